import { Pressable, Text, View } from 'react-native';
import type { CommentModel } from '../../../model/commentModel';
import { colors } from '../../../utilities/colors';
import { kAuthorNameStyle, systemFont } from '../../../utilities/fontStyle';
import { IFormatter } from '../../../utilities/formatter';
import { pressKeys } from '../../../utilities/keyboardKeys';
import { lookStyles } from '../../../utilities/look';
import { HtmlView } from '../../../widgets/htmlView';
import { ImageBoxFillWidget } from '../../../widgets/imageBoxFillWidget';

// Replies step right by this much a level, up to the widest indent; deeper levels start again
// at the left edge, so a long exchange stays readable on a narrow screen.
const kIndentStep = 10;
const kWidestIndent = 50;

export function shownIndent(indent: number): number {
  return indent > kWidestIndent ? 0 : indent;
}

// A thread entry: a comment with the indent it is drawn at.
export interface ThreadEntry {
  readonly comment: CommentModel;
  readonly indent: number;
}

// The comments under `parent`, in list order, each followed by its replies. A comment that says
// it has no replies is not looked into. Each comment is placed once: comments sent without an
// id all read as "null", and one of them answering another would otherwise nest forever.
export function threadEntries(comments: readonly CommentModel[], parent = '0', indent = 0): ThreadEntry[] {
  const placed = new Set<string>();
  const walk = (parentId: string, level: number): ThreadEntry[] =>
    comments
      .filter((comment) => comment.parent === parentId && !placed.has(comment.id))
      .flatMap((comment) => {
        placed.add(comment.id);
        const entry = { comment, indent: shownIndent(level) };
        if (comment.childCommentCount === '0') return [entry];
        return [entry, ...walk(comment.id, level + kIndentStep)];
      });
  return walk(parent, indent);
}

// A stock WordPress sends no reply count ("null" once read): the button then shows no number.
function replyText(count: string): string {
  return count === 'null' ? 'Reply' : `Reply ${count}`;
}

const commentTagsStyles = {
  p: { fontFamily: systemFont, fontSize: 15.75, marginTop: 0, marginBottom: 0 },
};

function CommentEntry({ entry, onReply }: { entry: ThreadEntry; onReply: (comment: CommentModel) => void }) {
  const styles = useStyles();
  const { comment, indent } = entry;
  const reply = () => onReply(comment);
  return (
    <Pressable
      onPress={reply}
      style={[styles.entry, { marginLeft: indent }]}
      role="link"
      {...pressKeys('link', reply)}
      testID={`reader.comment.${comment.id}`}
    >
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.bar} />
        <View style={styles.avatar}>
          <ImageBoxFillWidget imageUrl={comment.authorImage} testID={`reader.comment.${comment.id}.avatar`} />
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{comment.authorName ?? ''}</Text>
          <Text style={styles.time}>{IFormatter.timeAgoText(comment.dateGmt ?? '')}</Text>
          <HtmlView html={comment.comment ?? ''} tagsStyles={commentTagsStyles} />
          <Text style={styles.reply} testID={`reader.comment.${comment.id}.reply`}>
            {replyText(comment.childCommentCount)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

// The whole thread from the top level down; a tap on a comment replies to it.
export function CommentThread({
  comments,
  onReply,
}: {
  comments: readonly CommentModel[];
  onReply: (comment: CommentModel) => void;
}) {
  return (
    <View testID="reader.comments.thread">
      {threadEntries(comments).map((entry) => (
        <CommentEntry key={entry.comment.id} entry={entry} onReply={onReply} />
      ))}
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  entry: { paddingVertical: 6 },
  divider: { height: 1, backgroundColor: look.divider, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 3, alignSelf: 'stretch', backgroundColor: colors.primaryColor, marginRight: 8 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 10 },
  name: { ...kAuthorNameStyle, color: look.text },
  time: { fontFamily: systemFont, fontSize: 12, color: look.secondaryText, marginBottom: 4 },
  reply: { fontFamily: systemFont, fontSize: 13, fontWeight: 'bold', color: colors.primaryColor, marginTop: 4 },
}));
