import { ActivityIndicator, Text, View, type ViewStyle } from 'react-native';
import { isWeb } from '../platform/runtime';
import { colors } from '../utilities/colors';
import { kCardSubTitleStyle } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';

// The line under a list of rows: a small spinner beside `busyText` while more are loading,
// otherwise `doneText`. Its height never changes: a list scrolled to its end would
// otherwise be pulled to a new end when the spinner goes, which reads as another arrival there
// and starts another load.
export function PostListLine({
  busy,
  busyText,
  doneText = 'No more post found',
  ended = true,
  testID,
}: {
  busy: boolean;
  busyText: string;
  doneText?: string;
  // Whether the list is known to be at its end; the done text shows only then.
  ended?: boolean;
  testID: string;
}) {
  const styles = useStyles();
  return (
    // The line is announced as it changes: more are loading, or the list has ended.
    <View style={[styles.line, offScreenSkipped]} testID={testID} aria-live="polite">
      {busy ? <ActivityIndicator size="small" color={colors.primaryColor} style={styles.spinner} aria-hidden /> : null}
      <Text style={styles.text}>{busy ? busyText : ended ? doneText : ''}</Text>
    </View>
  );
}

// In the browser the line is not drawn while it is off screen, so its spinner, which turns all
// the while more may follow, costs no style work in every frame of a long list's scrolling. Its
// height is fixed, so skipping it changes no layout. React Native's types do not name this
// browser style; react-native-web hands it to the element.
const offScreenSkipped = (isWeb ? { contentVisibility: 'auto' } : {}) as ViewStyle;

const useStyles = lookStyles((look) => ({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 52 },
  spinner: { marginRight: 8 },
  text: { ...kCardSubTitleStyle, fontSize: 14, color: look.text },
}));
