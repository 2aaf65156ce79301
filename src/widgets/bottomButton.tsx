import { Pressable, Text, type ViewStyle } from 'react-native';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { scaledSheet } from '../utilities/scaledSheet';

export type BottomButtonProps = {
  title: string;
  // No handler: the button is drawn disabled.
  onPressed: (() => void) | undefined;
  color: string;
  height: number;
  testID: string;
};

// One square-cornered button of the bottom bars, its title centred in white.
export function BottomButton({ title, onPressed, color, height, testID }: BottomButtonProps) {
  const styles = sheet();
  const disabled = onPressed === undefined;
  // The bar's height at the drawn size; a grown title makes it taller.
  const box: ViewStyle = { minHeight: height, backgroundColor: disabled ? colors.grey : color };
  return (
    <Pressable
      onPress={onPressed}
      disabled={disabled}
      aria-disabled={disabled}
      role="button"
      style={[styles.button, box]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

// The bar the buttons sit on: full width, inset 20 left and right and 8 top and bottom.
export const useBottomBarStyles = lookStyles((look) => ({
  bar: {
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: look.surface,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.15)',
  },
}));

const sheet = scaledSheet({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 0 },
  title: { color: colors.white, fontFamily: systemFont, fontSize: 14, fontWeight: '500' },
});
