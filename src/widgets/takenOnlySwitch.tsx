import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { pressKeys } from '../utilities/keyboardKeys';
import { colors } from '../utilities/colors';

const kTravel = 50 - 20 - 2 * 5;

// The quiz list's taken-only switch: a pill, green when on and grey when off, whose white dot
// slides to the side it stands for, turning as it goes. A press only reports; the owner decides
// whether the switch changes.
export function TakenOnlySwitch({ on, onPress, testID }: { on: boolean; onPress: () => void; testID: string }) {
  const [position] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: 500,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [on, position]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, kTravel] });
  const rotate = position.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, { backgroundColor: on ? colors.green : colors.grey }]}
      role="switch"
      aria-checked={on}
      {...pressKeys('switch', onPress)}
      aria-label="Taken papers only"
      testID={testID}
    >
      <Animated.View style={[styles.dot, { transform: [{ translateX }, { rotate }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 50, height: 30, borderRadius: 20, paddingHorizontal: 5, justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
});
