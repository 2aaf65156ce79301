/*
 * Draws two home sections that are each one wide, pressable picture leading to a page of the app.
 * Both hand their picture, margin, label and route opening to the shared PictureBanner. Nothing is
 * read from a controller, so there is no loading or error state.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import onlineMcq from '../../../assets/icons/online_mcq.png';
import snapreel from '../../../assets/icons/snapreel.png';
import { openRoute } from '../navigation/openers';

// Both banner pictures are 1200 × 360.
const kAspectRatio = 1200 / 360;

function PictureBanner({
  picture,
  margin,
  label,
  onPress,
  testID,
}: {
  /**
   * React Native represents a bundled image import as a number, not as an address.
   */
  picture: number;
  margin: ViewStyle;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The fill mode stretches the picture to its box, which distorts nothing as long as the picture
  // has the ratio of kAspectRatio. The label belongs to the button, so the image itself is given
  // none.
  return (
    <Pressable onPress={onPress} style={margin} role="button" aria-label={label} testID={testID}>
      <Image source={picture} style={styles.picture} contentFit="fill" accessibilityLabel="" />
    </Pressable>
  );
}

// "MCQ Banner": the way into the quizzes.
export function McqBannerSection({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return (
    <PictureBanner
      picture={onlineMcq}
      margin={styles.mcq}
      label="Online MCQ"
      onPress={() => openRoute(navigation, 'QuizListPage', undefined)}
      testID={testID}
    />
  );
}

// "Snapreel": the way into the short items.
export function SnapreelSection({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return (
    <PictureBanner
      picture={snapreel}
      margin={styles.snapreel}
      label="Snapreel"
      onPress={() => openRoute(navigation, 'StatusListPage', undefined)}
      testID={testID}
    />
  );
}

/**
 * The height follows from the width: in a list 360 wide the side margins leave 356, which gives a
 * height of 106.8.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: kAspectRatio },
  mcq: { margin: 2 },
  snapreel: { marginLeft: 2, marginTop: 0, marginRight: 2, marginBottom: 2 },
});
