import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../utilities/colors';
import { pressKeys } from '../utilities/keyboardKeys';
import { useLook } from '../utilities/look';

// A check box in the toolkit's look: an outlined square, filled in the primary colour with a
// white tick once checked. Each press answers the opposite value.
export function CheckBox({
  value,
  onChanged,
  label,
  testID,
}: {
  value: boolean;
  onChanged: (next: boolean) => void;
  label: string;
  testID: string;
}) {
  const look = useLook();
  const flip = () => onChanged(!value);
  return (
    <Pressable
      onPress={flip}
      role="checkbox"
      aria-checked={value}
      {...pressKeys('checkbox', flip)}
      aria-label={label}
      hitSlop={12}
      style={styles.box}
      testID={testID}
    >
      <MaterialIcons
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={value ? colors.primaryColor : look.secondaryText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
