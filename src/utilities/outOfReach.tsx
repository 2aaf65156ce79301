import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '../platform/runtime';

// A part of the screen drawn but not there for the reader (under the splash, a page scrolled
// away): screen readers leave it out and, in the browser, nothing in it takes focus or a click.
export function OutOfReach({
  away,
  style,
  testID,
  children,
}: {
  away: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    // react-native-web's view is the element itself; React Native's types do not name `inert`.
    if (isWeb && box.current !== null) (box.current as unknown as { inert: boolean }).inert = away;
  }, [away]);
  return (
    <View
      ref={box}
      style={style}
      aria-hidden={away}
      importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}
