import { Image } from 'expo-image';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import onlineMcq from '../../../assets/icons/online_mcq.png';
import snapreel from '../../../assets/icons/snapreel.png';

// Both banner pictures are 1200 × 360.
const kAspectRatio = 1200 / 360;

function PictureBanner({
  picture,
  margin,
  label,
  testID,
}: {
  picture: number;
  margin: ViewStyle;
  label: string;
  testID: string;
}) {
  // The quiz list and the Snapreel list are not part of the app yet; until they are, a tap on
  // their banners stays where it is.
  return (
    <Pressable onPress={() => undefined} style={margin} role="button" aria-label={label} testID={testID}>
      <Image source={picture} style={styles.picture} contentFit="fill" />
    </Pressable>
  );
}

// "MCQ Banner": the way into the quizzes.
export function McqBannerSection({ testID }: { testID: string }) {
  return <PictureBanner picture={onlineMcq} margin={styles.mcq} label="Online MCQ" testID={testID} />;
}

// "Snapreel": the way into the short items.
export function SnapreelSection({ testID }: { testID: string }) {
  return <PictureBanner picture={snapreel} margin={styles.snapreel} label="Snapreel" testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: kAspectRatio },
  mcq: { margin: 2 },
  snapreel: { marginLeft: 2, marginTop: 0, marginRight: 2, marginBottom: 2 },
});
