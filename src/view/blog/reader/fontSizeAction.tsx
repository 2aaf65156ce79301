import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../utilities/colors';
import { systemFont } from '../../../utilities/fontStyle';

// The font-size button of the reader's bar, with the body's current size under its icon, so
// the reader sees where the cycle stands before and after each press.
export function FontSizeAction({ size, onPress, testID }: { size: number; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      role="button"
      aria-label={`Text size ${size}`}
      hitSlop={4}
      testID={testID}
    >
      <MaterialIcons name="format-size" size={20} color={colors.iConColor} />
      <Text style={styles.size} testID={`${testID}.size`}>
        {size}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  size: { fontFamily: systemFont, fontSize: 10, fontWeight: '700', lineHeight: 11, color: colors.iConColor },
});
