import { View } from 'react-native';
import { useObservable, type ObservableList } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { PostRow, type OpenPost } from './postRow';

type HomePagePostListWidgetProps = {
  posts: ObservableList<BlogPostModel>;
  // How many of the posts to show at most.
  rowCount: number;
  catId: string;
  onOpenPost: OpenPost;
  testID: string;
};

// The first `rowCount` posts of a home section, growing inside the home screen's scroll view.
export function HomePagePostListWidget({ posts, rowCount, catId, onOpenPost, testID }: HomePagePostListWidgetProps) {
  const list = useObservable(posts);
  return (
    <View testID={testID}>
      {list.slice(0, Math.max(0, rowCount)).map((post, index) => (
        <PostRow key={post.id} post={post} catId={catId} onOpenPost={onOpenPost} testID={`${testID}.${index}`} />
      ))}
    </View>
  );
}
