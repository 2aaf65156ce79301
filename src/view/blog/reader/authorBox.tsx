import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AuthorPostController, AuthorProfileController } from '../../../controllers/authorDetailsController';
import { AuthorVoteController, averageRating } from '../../../controllers/authorVoteController';
import { useCommentController } from '../../../controllers/commentController';
import { useController, useObservable } from '../../../core';
import type { BlogPostModel } from '../../../model/blogPostModel';
import { colors } from '../../../utilities/colors';
import { systemFont } from '../../../utilities/fontStyle';
import { lookStyles, useLook } from '../../../utilities/look';
import { NetworkImage } from '../../../widgets/networkImage';
import { RatingStars } from '../../../widgets/ratingStars';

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

// The author's three registrations, under the author's id: a reader of another post by the
// same author, and the profile opened from here, find the same ones.
function useAuthorControllers(authorId: string): AuthorVoteController {
  useController(() => new AuthorProfileController(authorId), authorId);
  useController(() => new AuthorPostController(authorId), authorId);
  return useController(() => new AuthorVoteController(authorId), authorId);
}

// The post's author: a 40 × 40 round picture, the name, the rating under it and, at the right,
// the comment counter: the comments this reader has loaded, a tap on it writes a new one. A tap
// elsewhere opens the author's profile with the rating shown.
export function AuthorBox({
  post,
  onComment,
  onOpenAuthor,
}: {
  post: BlogPostModel;
  onComment: () => void;
  onOpenAuthor: (avgRating: number) => void;
}) {
  const look = useLook();
  const themed = useStyles();
  const loaded = useObservable(useCommentController(post.id).commentList).length;
  const votes = useObservable(useAuthorControllers(post.authorId).voteList);
  const avgRating = averageRating(votes);
  return (
    <Pressable
      onPress={() => onOpenAuthor(avgRating)}
      style={styles.box}
      role="button"
      aria-label={post.authorName ?? ''}
      testID="reader.author"
    >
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
          {post.authorName ?? ''}
        </Text>
        {votes.length === 0 ? (
          <UnratedStars />
        ) : (
          // Keyed by the rating, so the display follows new votes; a touch changes only the display.
          <RatingStars key={avgRating} rating={avgRating} size={20} testID="reader.author.rating" />
        )}
      </View>
      <Pressable onPress={onComment} style={styles.counter} role="button" hitSlop={8} testID="reader.author.comments">
        <MaterialIcons name="comment" size={20} color={look.text} />
        <Text style={themed.count}>{loaded}</Text>
      </Pressable>
    </Pressable>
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
