/*
 * Shows a modal card for choosing a star rating, and leaves every decision to its caller. The
 * rating comes in as a prop and touches go out through onChange, so the caller holds the value and
 * passes it back for the stars to follow. Nothing here closes the window: it stays until the
 * caller stops rendering it.
 */
import { Pressable, Text, View } from 'react-native';
import { colors } from '../../utilities/colors';
import { DialogBarrier } from '../../utilities/dialogBarrier';
import { DialogWindow } from '../../utilities/dialogWindow';
import { systemFont } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { RatingStars } from '../../widgets/ratingStars';

type AuthorRatingDialogProps = {
  authorName: string;
  /**
   * The value the stars are drawn from; it has to be updated after onChange, or the choice will
   * not show.
   */
  rating: number;
  // Each star value the reader touches.
  onChange: (rating: number) => void;
  /**
   * Carries no value: the caller submits the rating it already holds.
   */
  onRate: () => void;
  // A tap outside the card, the back key or Escape.
  onDismiss: () => void;
};

// The author's name over five large stars starting at the screen's rating, and "Rate".
export function AuthorRatingDialog({ authorName, rating, onChange, onRate, onDismiss }: AuthorRatingDialogProps) {
  const styles = useStyles();
  // The barrier comes before the card, so the card is drawn over it and a tap on the card does not
  // count as one outside.
  return (
    <DialogWindow onBack={onDismiss} label={authorName} testID="rating.host">
      <View style={styles.window}>
        <DialogBarrier style={styles.barrier} onPress={onDismiss} testID="rating.outside" />
        <View style={styles.card} role="alertdialog" aria-label={authorName} testID="rating.dialog">
          <Text style={styles.title} role="heading" aria-level={2}>
            {authorName}
          </Text>
          <View style={styles.stars}>
            <RatingStars rating={rating} size={30} onChange={onChange} testID="rating.stars" />
          </View>
          <View style={styles.actions}>
            <Pressable onPress={onRate} style={styles.button} role="button" testID="rating.rate">
              <Text style={styles.buttonText}>Rate</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}

/**
 * The side padding of 40 comes off first: a window 400 wide gives a card of 320, while one 700
 * wide would give 620 and is held at 560.
 */
const useStyles = lookStyles((look) => ({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.barrier },
  card: {
    backgroundColor: look.surface,
    borderRadius: 20,
    // As wide as the window allows, up to 560: a fixed least width would run off a narrow window.
    width: '100%',
    maxWidth: 560,
    paddingTop: 24,
    paddingBottom: 8,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: { color: look.text, fontFamily: systemFont, fontSize: 20, fontWeight: '500', marginHorizontal: 24 },
  stars: { marginTop: 20, marginHorizontal: 24 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, marginHorizontal: 8 },
  button: { minHeight: 36, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: look.primaryText, fontFamily: systemFont, fontSize: 14, fontWeight: '500' },
}));
