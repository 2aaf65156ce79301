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
  const label = `Rated ${shown} of 5`;
  // Shown only, the stars are one picture with its text. For rating they are one adjustable
  // control (a slider in half steps) that the arrow keys and a screen reader's swipes move;
  // the star halves stay as pointer targets only, left out of the focus order and the tree
  // (react-native-web makes a pressable a Tab stop unless its `tabIndex` says otherwise).
  const control = onChange === undefined ? { role: 'img' as const } : adjustable(shown, pick);
  return (
    <View style={styles.row} aria-label={label} testID={testID} {...control}>
      {[1, 2, 3, 4, 5].map((position) => (
        <View key={position} style={[styles.star, { width: size, height: size }]}>
          <MaterialIcons name={iconOf(shown, position)} size={size} color={colors.amber} aria-hidden />
          {onChange === undefined ? null : (
            <>
              <Pressable
                style={[styles.half, styles.leftHalf]}
                onPress={() => pick(position - 0.5)}
                tabIndex={-1}
                testID={`${testID}.${position}.half`}
              />
              <Pressable
                style={[styles.half, styles.rightHalf]}
                onPress={() => pick(position)}
                tabIndex={-1}
                testID={`${testID}.${position}.whole`}
              />
            </>
          )}
        </View>
      ))}
    </View>
  );
}

const kStep = 0.5;

// The props of the one rating control: its value for assistive technology, a half step up or
// down from a screen reader's adjust actions, and from the arrow keys in the browser (React
// Native's types do not name a view's key handler; react-native-web hands it to the element).
function adjustable(shown: number, pick: (value: number) => void) {
  const step = (by: number) => pick(Math.min(5, shown + by));
  return {
    role: 'slider' as const,
    focusable: true,
    'aria-valuemin': 1,
    'aria-valuemax': 5,
    'aria-valuenow': shown,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: { nativeEvent: { actionName: string } }) =>
      step(nativeEvent.actionName === 'increment' ? kStep : -kStep),
    ...({
      tabIndex: 0,
      onKeyDown: (event: { key: string; preventDefault: () => void }) => {
        const by = { ArrowRight: kStep, ArrowUp: kStep, ArrowLeft: -kStep, ArrowDown: -kStep }[event.key];
        if (by === undefined) return;
        event.preventDefault();
        step(by);
      },
    } as object),
  };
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
