import { View, type StyleProp, type ViewStyle } from 'react-native';

// The scrim behind a dialog: a tap on it is a tap outside the dialog. It is no control to reach
// by keyboard or screen reader (Escape and the back key close the dialog there), so that a
// dialog's first focus is its own first control.
export function DialogBarrier({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={onPress} testID={testID} />;
}
