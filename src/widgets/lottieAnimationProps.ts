import type { StyleProp, ViewStyle } from 'react-native';

export type LottieAnimationProps = {
  // A parsed Lottie document (an imported .json file).
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
};
