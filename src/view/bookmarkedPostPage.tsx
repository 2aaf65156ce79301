/*
 * Loads in two stages: the bookmark records give a text of post ids, and those ids then give the
 * posts. The page observes the state of the ids controller and mounts the inner component only
 * when that state is "shown", so a posts controller is never created without ids. Each stage has
 * its own error state and its own retry, which repeats only that stage's request. Both controllers
 * are tagged with the route key, which differs between two openings of the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlogPostByIdsController } from '../controllers/blogPostController';
import { BookmarkedPostIdsController } from '../controllers/bookmarkedPostIds';
import { ScrollController } from '../controllers/scrollController';
import { useController, useObservable } from '../core';
import { IAppBars } from '../utilities/appBars';
import { AsyncStateView } from '../widgets/asyncStateView';
import { IVerticalListLongLoadingWidget } from '../widgets/loadingSkeletons';
import { PostListWidget } from '../widgets/postListWidget';
import { openPost } from './navigation/openers';
import type { RootStackParamList } from './navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'BookmarkedPostPage'>;

// The bookmarked posts, fetched by their ids for this opening of the screen only.
type BookmarkedPostsProps = { postIds: string; ownTag: string; navigation: Props['navigation'] };

/**
 * Takes the ids as a finished text. The controller is built from them in a factory, so this
 * component relies on being mounted after the ids have arrived.
 */
function BookmarkedPosts({ postIds, ownTag, navigation }: BookmarkedPostsProps) {
  const controller = useController(() => new BlogPostByIdsController(postIds), ownTag);
  // Held in state so that the same scroll controller survives re-renders; only the setter is left
  // out, as it is never replaced.
  const [scroll] = useState(() => new ScrollController());
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  // Observed here just for its length. The list widget below is handed the observable itself, not
  // the array read from it.
  const isEmpty = useObservable(controller.postList).length === 0;
  return (
    <AsyncStateView
      isError={isError}
      isLoading={isLoading}
      isEmpty={isEmpty}
      loading={<IVerticalListLongLoadingWidget />}
      onRetry={() => void controller.getBlogPost()}
    >
      <PostListWidget
        posts={controller.postList}
        scroll={scroll}
        catId=""
        onOpenPost={(post) => openPost(navigation, post.id, '', null)}
        testID="bookmarks.row"
      />
    </AsyncStateView>
  );
}

// "Bookmarked Posts": the reader's bookmarks, newest post first. Until the records are read the
// body is empty; when they cannot be read it shows the error view, whose button reads them again.
export function BookmarkedPostPage({ route, navigation }: Props) {
  const idsController = useController(() => new BookmarkedPostIdsController(), route.key);
  // Only the kind "shown" carries the ids used below. Of the other kinds, "failed" sets the error
  // flag, and the rest pass a null loading view, which leaves the space under the bar blank.
  const ids = useObservable(idsController.state);
  return (
    <View style={styles.screen} testID="bookmarks.page">
      {IAppBars.commonAppBar('Bookmarked Posts', 'bookmarks.appBar')}
      {ids.kind === 'shown' ? (
        <BookmarkedPosts postIds={ids.value} ownTag={route.key} navigation={navigation} />
      ) : (
        <AsyncStateView
          isError={ids.kind === 'failed'}
          isLoading
          isEmpty={false}
          loading={null}
          onRetry={() => void idsController.load()}
        >
          {null}
        </AsyncStateView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
