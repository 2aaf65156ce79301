import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { colors } from '../../utilities/colors';
import { systemFont } from '../../utilities/fontStyle';
import { pressKeys } from '../../utilities/keyboardKeys';
import { lookStyles, useLook } from '../../utilities/look';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The profile's icons take the primary colour in the light look and grey in the dark one.
export function useTileIconColour(): string {
  return useLook().name === 'dark' ? colors.grey : colors.primaryColor;
}

export function TileArrow() {
  return <MaterialIcons name="arrow-forward-ios" size={16} color={useTileIconColour()} />;
}

// A switch reads on or off by its colour as well as by its knob, in both looks: on in the
// primary colour, off in the look's quiet grey.
export function TileSwitch({ on, testID }: { on: boolean; testID: string }) {
  const look = useLook();
  return (
    <MaterialIcons
      name={on ? 'toggle-on' : 'toggle-off'}
      size={30}
      color={on ? colors.primaryColor : look.secondaryText}
      testID={`${testID}.${on ? 'on' : 'off'}`}
    />
  );
}

export function TileSpinner({ testID }: { testID: string }) {
  return <ActivityIndicator size={15} color={colors.primaryColor} testID={testID} />;
}

// One row of the profile: a leading icon, the title and whatever ends the row. Without
// `onPress` the row takes no tap; with `checked` it is a switch in that state.
export function ProfileTile({
  icon,
  title,
  trailing,
  checked,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  trailing?: ReactNode;
  checked?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      role={checked !== undefined ? 'switch' : onPress === undefined ? undefined : 'button'}
      aria-checked={checked}
      {...(checked !== undefined ? pressKeys('switch', onPress) : {})}
      // Named by its title alone: the trailing icon's glyph is no word to read.
      aria-label={checked !== undefined ? title : undefined}
      style={styles.tile}
      testID={testID}
    >
      <MaterialIcons name={icon} size={20} color={useTileIconColour()} aria-hidden />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.trailing}>{trailing}</View>
    </Pressable>
  );
}

const useStyles = lookStyles((look) => ({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1, marginLeft: 32, color: look.text, fontFamily: systemFont, fontSize: 16, fontWeight: '700' },
  trailing: { minWidth: 30, alignItems: 'flex-end', justifyContent: 'center' },
}));
