import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../utilities/colors';

type StarIcon = 'star' | 'star-half' | 'star-border';

// A rating drawn to the nearest half star.
export function shownStars(rating: number): number {
  return Math.min(5, Math.max(0, Math.round(rating * 2) / 2));
}

function iconOf(shown: number, position: number): StarIcon {
  if (shown >= position) return 'star';
  if (shown >= position - 0.5) return 'star-half';
  return 'star-border';
}

type RatingStarsProps = {
  rating: number;
  size: number;
  // Hears each value the reader touches; without it the stars only show the rating and take no
  // touch, so a rating that is shown never looks or acts like one being given.
  onChange?: (rating: number) => void;
  testID: string;
};

function Stars({ rating, size, onChange, testID }: RatingStarsProps) {
  const [shown, setShown] = useState(() => shownStars(rating));
  // A touch picks a half or a whole star, never less than one star.
  const pick = (value: number) => {
    const picked = Math.max(1, value);
    setShown(picked);
    onChange?.(picked);
  };
  return (
    <View style={styles.row} role="img" aria-label={`Rated ${shown} of 5`} testID={testID}>
      {[1, 2, 3, 4, 5].map((position) => (
        <View key={position} style={[styles.star, { width: size, height: size }]}>
          <MaterialIcons name={iconOf(shown, position)} size={size} color={colors.amber} />
          {onChange === undefined ? null : (
            <>
              <Pressable
                style={[styles.half, styles.leftHalf]}
                onPress={() => pick(position - 0.5)}
                testID={`${testID}.${position}.half`}
              />
              <Pressable
                style={[styles.half, styles.rightHalf]}
                onPress={() => pick(position)}
                testID={`${testID}.${position}.whole`}
              />
            </>
          )}
        </View>
      ))}
    </View>
  );
}

// Five amber stars with halves. A new rating from outside (the votes fetched again) redraws
// them from it.
export function RatingStars(props: RatingStarsProps) {
  return <Stars key={props.rating} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  leftHalf: { left: 0 },
  rightHalf: { right: 0 },
});
