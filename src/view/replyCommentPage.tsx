/*
 * Turns the route's parameters into a call to the shared comment form and keeps no state of its
 * own. The comment being answered is drawn as HTML in a padded box with a divider under it, and
 * that element is handed to the form as its header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { HtmlView } from '../widgets/htmlView';
import { CommentForm } from './comment/commentForm';
import type { RootStackParamList } from './navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'ReplyCommentPage'>;

/**
 * Built once at module level, so each render passes the HTML view the same object. The zero
 * margins leave the space above and below a one-paragraph quote to the box's own padding of 8.
 */
const quotedTagsStyles = { p: { fontFamily: systemFont, fontSize: 14, marginTop: 0, marginBottom: 0 } };

// A reply to one comment, shown above the form.
export function ReplyCommentPage({ route }: Props) {
  const { title, postId, authorName, comment, commentId } = route.params;
  const styles = useStyles();
  const quoted = (
    <View testID="replyComment.quoted">
      <View style={styles.quoted}>
        <HtmlView html={comment} tagsStyles={quotedTagsStyles} />
      </View>
      <View style={styles.divider} />
    </View>
  );
  // `parent` takes the id of the quoted comment and `postId` that of the post; they are separate
  // parameters and must not be swapped.
  return (
    <CommentForm
      appBarTitle="Reply Comment"
      title={title}
      postId={postId}
      parent={commentId}
      replyTo={authorName}
      commentMessage="Enter Comment"
      commentLines={5}
      header={quoted}
      testID="replyComment"
    />
  );
}

const useStyles = lookStyles((look) => ({
  quoted: { paddingHorizontal: 20, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: look.divider },
}));
