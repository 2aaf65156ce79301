import { Pressable, ScrollView, Text, View } from 'react-native';
import { BlogPostController } from '../../../controllers/blogPostController';
import { useFoundOrOwnController, useObservable } from '../../../core';
import type { BlogPostModel } from '../../../model/blogPostModel';
import { colors } from '../../../utilities/colors';
import { systemFont } from '../../../utilities/fontStyle';
import { lookStyles } from '../../../utilities/look';
import { AsyncStateView } from '../../../widgets/asyncStateView';
import { HtmlTitle } from '../../../widgets/htmlTitle';
import { ImageBoxFillWidget } from '../../../widgets/imageBoxFillWidget';
import { IHorizontalLoadingWidget } from '../../../widgets/loadingSkeletons';

const kMostRelated = 5;

// The list the related posts come from: the category list the opener named, kept alive while
// this reader shows; otherwise (no category named, or one whose list is gone) a list of this
// reader's own for the post's first category, released with the reader. `ownTag` keeps that
// list apart from every other reader's.
export function useRelatedPostController(
  post: BlogPostModel,
  catId: string | null,
  ownTag: string,
): BlogPostController {
  return useFoundOrOwnController(
    BlogPostController,
    catId,
    () => new BlogPostController(catId ?? post.catDetails?.[0]?.id),
    ownTag,
  );
}

function RelatedCard({ post, onPress, testID }: { post: BlogPostModel; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.card} role="button" testID={testID}>
      <View style={styles.picture}>
        <ImageBoxFillWidget imageUrl={post.featuredImage} testID={`${testID}.picture`} />
      </View>
      <HtmlTitle html={post.title ?? ''} style={styles.title} testID={`${testID}.title`} />
    </Pressable>
  );
}

type RelatedPostsProps = {
  controller: BlogPostController;
  // The post on screen: among the related ones it is an empty space.
  openPostId: string;
  onOpen: (post: BlogPostModel) => void;
};

// "You might also like": the heading bar over at most five posts of the category. Nothing shows
// for a list that failed or came back empty.
export function RelatedPosts({ controller, openPostId, onOpen }: RelatedPostsProps) {
  const styles = useStyles();
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const posts = useObservable(controller.postList);
  return (
    <View testID="reader.related">
      <Text style={styles.heading} role="heading" aria-level={2}>
        You might also like
      </Text>
      <AsyncStateView
        isError={isError}
        isLoading={isLoading}
        isEmpty={posts.length === 0}
        loading={<IHorizontalLoadingWidget />}
        error={null}
        empty={null}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {posts
            .slice(0, kMostRelated)
            .map((post, index) =>
              post.id === openPostId ? (
                <View key={post.id} testID={`reader.related.${index}.open`} />
              ) : (
                <RelatedCard
                  key={post.id}
                  post={post}
                  onPress={() => onOpen(post)}
                  testID={`reader.related.${index}`}
                />
              ),
            )}
        </ScrollView>
      </AsyncStateView>
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  heading: {
    fontFamily: systemFont,
    fontWeight: '700',
    fontSize: 16,
    color: colors.white,
    backgroundColor: colors.primaryColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { height: 200, paddingVertical: 8, paddingHorizontal: 4 },
  card: { width: 150, paddingHorizontal: 5 },
  picture: { width: 140, height: 100 },
  title: { fontFamily: systemFont, fontWeight: '700', fontSize: 14, color: look.text, marginTop: 4 },
}));
