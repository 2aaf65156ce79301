import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { measurers, setBand } from './toastBands';

// Wraps a block of controls that a toast must not cover: while the screen holding it is the one
// shown, toasts are drawn clear of it. A screen whose controls sit at the bottom wraps them in
// this; where the block does not reach the toast's place, the toast stays where it always is.
export function ToastClearance({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const view = useRef<View>(null);
  const [key] = useState(() => Symbol('controls'));
  const isFocused = useIsFocused();

  const measure = useCallback(() => {
    view.current?.measureInWindow((_x, y, _width, height) => {
      if (measurers.has(key)) setBand(key, { top: y, bottom: y + height });
    });
  }, [key]);

  useEffect(() => {
    if (!isFocused) return undefined;
    measurers.set(key, measure);
    measure();
    return () => {
      measurers.delete(key);
      setBand(key, null);
    };
  }, [isFocused, key, measure]);

  return (
    <View ref={view} onLayout={isFocused ? measure : undefined} style={style} testID={testID}>
      {children}
    </View>
  );
}
