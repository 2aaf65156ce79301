import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useCommentController } from '../../../controllers/commentController';
import { useObservable } from '../../../core';
import type { BlogPostModel } from '../../../model/blogPostModel';
import type { CommentModel } from '../../../model/commentModel';
import { colors } from '../../../utilities/colors';
import { kCatNameStyle, systemFont } from '../../../utilities/fontStyle';
import { lookStyles } from '../../../utilities/look';
import { IDescLoadingWidget } from '../../../widgets/loadingSkeletons';
import { openReplyComment } from '../../navigation/openers';
import { CommentThread } from './commentThread';

// The reader's comment block: the heading with the post's own comment count, the button that
// shows or hides the thread, and the thread. The comments come from the reader's own comment
// controller (the author box's counter reads the same one through `useCommentController`).
// A failed read hides the block; the heading counts the comments read, every page of them, which
// are newer than the count the post was listed with, so heading and thread always agree.
export function CommentsSection({ post }: { post: BlogPostModel }) {
  const controller = useCommentController(post.id);
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const comments = useObservable(controller.commentList);
  const [showAllComments, setShowAllComments] = useState(false);
  const navigation = useNavigation();
  const styles = useStyles();

  if (isError) return null;
  if (isLoading) return <IDescLoadingWidget />;

  const count = String(comments.length);
  const expandable = comments.length > 0;
  const reply = (comment: CommentModel) =>
    openReplyComment(navigation, {
      title: post.title ?? '',
      postId: post.id,
      authorName: comment.authorName ?? '',
      comment: comment.comment ?? '',
      commentId: comment.id,
    });

  return (
    <View style={styles.block} testID="reader.comments">
      <View style={styles.header}>
        <Text
          style={styles.heading}
          role="heading"
          aria-level={2}
          testID="reader.comments.heading"
        >{`Comment ${count}`}</Text>
        {expandable && (
          <Pressable
            onPress={() => setShowAllComments((shown) => !shown)}
            role="button"
            style={styles.toggle}
            testID="reader.comments.toggle"
          >
            <Text style={styles.toggleText}>{showAllComments ? 'Hide All' : 'Show All'}</Text>
          </Pressable>
        )}
      </View>
      {expandable && showAllComments && <CommentThread comments={comments} onReply={reply} />}
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  block: { paddingHorizontal: 10, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...kCatNameStyle, color: look.text },
  toggle: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.primaryColor, borderRadius: 4 },
  toggleText: { fontFamily: systemFont, fontSize: 14, fontWeight: 'bold', color: colors.white },
}));
