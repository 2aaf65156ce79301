import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeptPostsController } from '../controllers/keptPosts';
import { ScrollController } from '../controllers/scrollController';
import { ObservableList, useController, useObservable } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { IAppBars } from '../utilities/appBars';
import { AsyncStateView } from '../widgets/asyncStateView';
import { PostListWidget } from '../widgets/postListWidget';
import { openPost } from './navigation/openers';
import type { RootStackParamList } from './navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'KeptPostsPage'>;

// "Saved articles": the posts this device keeps, the last opened first, read from the device
// alone, so that a reader without a connection has something to read. Each opens in the reader,
// which shows the kept copy while the site cannot be reached.
export function KeptPostsPage({ route, navigation }: Props) {
  const kept = useController(() => new KeptPostsController(), route.key);
  const state = useObservable(kept.state);
  const [scroll] = useState(() => new ScrollController());
  const posts = state.kind === 'shown' ? state.value : undefined;
  const isEmpty = useObservable(posts ?? kNoPosts).length === 0;
  return (
    <View style={styles.screen} testID="kept.page">
      {IAppBars.commonAppBar('Saved articles', 'kept.appBar')}
      <AsyncStateView
        isError={state.kind === 'failed'}
        isLoading={state.kind === 'loading'}
        isEmpty={isEmpty}
        onRetry={() => void kept.load()}
      >
        {posts ? (
          <PostListWidget
            posts={posts}
            scroll={scroll}
            catId=""
            onOpenPost={(post) => openPost(navigation, post.id, '', null)}
            testID="kept.row"
          />
        ) : null}
      </AsyncStateView>
    </View>
  );
}

// Watched until the kept posts are read, so the hooks stay the same on every draw.
const kNoPosts = new ObservableList<BlogPostModel>();

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
