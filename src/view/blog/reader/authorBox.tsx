import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCommentController } from '../../../controllers/commentController';
import { useObservable } from '../../../core';
import type { BlogPostModel } from '../../../model/blogPostModel';
import { colors } from '../../../utilities/colors';
import { systemFont } from '../../../utilities/fontStyle';
import { decodeEntities } from '../../../utilities/htmlEntities';
import { lookStyles, useLook } from '../../../utilities/look';
import { NetworkImage } from '../../../widgets/networkImage';

const kStars = [0, 1, 2, 3, 4];

// Five empty stars: the rating of an author nobody has voted for yet.
function UnratedStars() {
  return (
    <View style={styles.stars} testID="reader.author.rating" aria-label="not rated">
      {kStars.map((star) => (
        <MaterialIcons key={star} name="star-border" size={15} color={colors.amber} />
      ))}
    </View>
  );
}

// The post's author: a 40 × 40 round picture, the name, the rating under it and, at the right,
// the comment counter: the comments this reader has loaded, a tap on it writes a new one.
export function AuthorBox({ post, onComment }: { post: BlogPostModel; onComment: () => void }) {
  const look = useLook();
  const themed = useStyles();
  const loaded = useObservable(useCommentController(post.id).commentList).length;
  return (
    <View style={styles.box} testID="reader.author">
      <View style={styles.picture}>
        <NetworkImage
          imageUrl={post.authorImage}
          contentFit="cover"
          loading={() => <MaterialIcons name="person" size={24} color={colors.placeholderIcon} />}
          failed={<MaterialIcons name="person" size={24} color={colors.placeholderIcon} />}
          testID="reader.author.picture"
        />
      </View>
      <View style={styles.text}>
        <Text style={themed.name} numberOfLines={1} testID="reader.author.name">
          {decodeEntities(post.authorName ?? '')}
        </Text>
        <UnratedStars />
      </View>
      <Pressable onPress={onComment} style={styles.counter} role="button" hitSlop={8} testID="reader.author.comments">
        <MaterialIcons name="comment" size={20} color={look.text} />
        <Text style={themed.count}>{loaded}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 10 },
  stars: { flexDirection: 'row', marginTop: 2 },
  counter: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
});

const useStyles = lookStyles((look) => ({
  name: { fontFamily: systemFont, fontSize: 15, fontWeight: '600', color: look.text },
  count: { fontFamily: systemFont, fontSize: 14, color: look.text, marginLeft: 4 },
}));
