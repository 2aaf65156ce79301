// The root that gesture-handler pieces (the phone build's banner carousel) need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
