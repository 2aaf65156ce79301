import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AuthorPostController, AuthorProfileController } from '../../../controllers/authorDetailsController';
import { AuthorVoteController, averageRating } from '../../../controllers/authorVoteController';
import { useCommentController } from '../../../controllers/commentController';
import { useController, useControllerAfterDraw, useObservable } from '../../../core';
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
        <MaterialIcons key={star} name="star-border" size={15} color={colors.amber} style={styles.unratedStar} />
      ))}
    </View>
  );
}

// The author's three registrations, under the author's id: a reader of another post by the
// same author, and the profile opened from here, find the same ones. The box draws only the
// votes; the profile and the posts are for the profile, and start once the reader is drawn.
function useAuthorControllers(authorId: string): AuthorVoteController {
  useControllerAfterDraw(() => new AuthorProfileController(authorId), authorId);
  useControllerAfterDraw(() => new AuthorPostController(authorId), authorId);
  return useController(() => new AuthorVoteController(authorId), authorId);
}

// The post's author: a 40 × 40 round picture, the name, the rating under it and, at the right,
// the comment counter: the comments this reader has loaded, a tap on it writes a new one. A tap
// elsewhere opens the author's profile with the rating shown. The two are side by side rather
// than one inside the other: a button cannot hold a button.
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
    <View style={styles.box}>
      <Pressable
        onPress={() => onOpenAuthor(avgRating)}
        style={styles.author}
        role="button"
        aria-label={post.authorName ?? ''}
        testID="reader.author"
      >
        <View style={styles.picture}>
          <NetworkImage
            imageUrl={post.authorImage}
            contentFit="cover"
            loading={() => <MaterialIcons name="person" size={24} color={look.pictureIcon} />}
            failed={<MaterialIcons name="person" size={24} color={look.pictureIcon} />}
            missing={<MaterialIcons name="person" size={24} color={look.pictureIcon} />}
            testID="reader.author.picture"
          />
        </View>
        <View style={styles.text}>
          <Text style={themed.name} testID="reader.author.name">
            {post.authorName ?? ''}
          </Text>
          <View style={styles.rating}>
            {votes.length === 0 ? (
              <UnratedStars />
            ) : (
              // Keyed by the rating, so the display follows new votes.
              <RatingStars key={avgRating} rating={avgRating} size={20} testID="reader.author.rating" />
            )}
          </View>
        </View>
      </Pressable>
      <Pressable onPress={onComment} style={styles.counter} role="button" hitSlop={8} testID="reader.author.comments">
        <MaterialIcons name="comment" size={20} color={look.text} />
        <Text style={themed.count}>{loaded}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 10 },
  // Rated and unrated stars both start under the name, each star with the same space beside it.
  rating: { alignSelf: 'flex-start', marginTop: 2, marginLeft: -4 },
  stars: { flexDirection: 'row' },
  unratedStar: { marginHorizontal: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
});

const useStyles = lookStyles((look) => ({
  name: { fontFamily: systemFont, fontSize: 15, fontWeight: '600', color: look.text },
  count: { fontFamily: systemFont, fontSize: 14, color: look.text, marginLeft: 4 },
}));
