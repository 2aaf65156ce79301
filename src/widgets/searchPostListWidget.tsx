import { View } from 'react-native';
import type { BlogPostModel } from '../model/blogPostModel';
import { PostRow, type OpenPost } from './postRow';

type SearchPostListWidgetProps = {
  posts: readonly BlogPostModel[];
  onOpenPost: OpenPost;
  testID: string;
};

// Search results, growing inside their screen's scroll view; the screen adds its own line. A
// result belongs to no list of one category, so the reader finds its related posts itself.
export function SearchPostListWidget({ posts, onOpenPost, testID }: SearchPostListWidgetProps) {
  return (
    <View testID={testID}>
      {posts.map((post, index) => (
        <PostRow key={post.id} post={post} catId={null} onOpenPost={onOpenPost} testID={`${testID}.${index}`} />
      ))}
    </View>
  );
}
