import type { ViewStyle } from 'react-native';

// A hidden tab stays laid out, so that its lists keep their scroll positions; it is drawn
// transparent under the shown one and takes no touches.
export const hiddenTabStyle: ViewStyle = { opacity: 0, zIndex: 0, pointerEvents: 'none' };
