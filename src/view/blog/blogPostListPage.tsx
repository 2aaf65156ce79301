import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { BlogPostController } from '../../controllers/blogPostController';
import { useController, useObservable } from '../../core';
import { IAppBars } from '../../utilities/appBars';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { WhileOfflineLine } from '../../widgets/offlineLine';
import { PostListWidget } from '../../widgets/postListWidget';
import { openPost } from '../navigation/openers';
import type { RootStackParamList } from '../navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'BlogPostListPage'>;

// A category's posts, from the list the home sections share: the screen owns nothing, so the
// list, its page size and its end stay as they were when it is opened again. A category no
// section holds gets a list of its own, released with the screen.
export function BlogPostListPage({ route }: Props) {
  const { catId } = route.params;
  const navigation = useNavigation();
  const controller = useController(() => new BlogPostController(catId), catId);
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const isEmpty = useObservable(controller.postList).length === 0;
  return (
    <View style={styles.screen} testID="postList.page">
      {IAppBars.commonAppBar('Post', 'postList.appBar')}
      <WhileOfflineLine testID="postList.offline" />
      <AsyncStateView
        isError={isError}
        isLoading={isLoading}
        isEmpty={isEmpty}
        onRetry={() => void controller.getBlogPost()}
      >
        <PostListWidget
          posts={controller.postList}
          scroll={controller.scrollController}
          catId={catId}
          more={{ loading: controller.isMoreLoading, hasMore: controller.hasMore }}
          onOpenPost={(post, catName, postCatId) => openPost(navigation, post.id, catName, postCatId)}
          testID="postList.row"
        />
      </AsyncStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
