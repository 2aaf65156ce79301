// The four names react-native-gesture-handler takes from Reanimated
// (src/handlers/gestures/reanimatedWrapper.ts and its users: `default.createAnimatedComponent`,
// `useSharedValue`, `useEvent`, `setGestureState`). Its `require` of the whole package counts
// every export as used, so no unused part of Reanimated could be left out of a phone build;
// named, the rest is shaken away.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
