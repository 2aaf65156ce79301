import type { ViewStyle } from 'react-native';

// In the browser a hidden tab is made invisible rather than taken out of the layout: with
// "display: none" some browsers drop the scroll positions inside it, and its lists would be
// measured again when shown. It keeps its boxes, takes no pointer and no focus, and is left out
// of the accessibility tree.
export const hiddenTabStyle = {
  visibility: 'hidden',
  zIndex: 0,
  pointerEvents: 'none',
} as ViewStyle;
