/*
 * Hands the title and post id from the route parameters to the comment form and holds no state;
 * the fixed parent "0" is what makes the comment top-level.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CommentForm } from './comment/commentForm';
import type { RootStackParamList } from './navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'PostCommentPage'>;

// A new top-level comment on a post.
export function PostCommentPage({ route }: Props) {
  const { title, postId } = route.params;
  return (
    <CommentForm
      appBarTitle="Post New Comment"
      title={title}
      postId={postId}
      parent="0"
      commentMessage="Please Enter Comment"
      testID="postComment"
    />
  );
}
