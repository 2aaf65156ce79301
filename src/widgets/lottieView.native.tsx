/*
 * Draws a parsed Lottie document with the native player, looping and starting by itself unless the
 * caller says otherwise.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottieAnimationProps } from './lottieAnimationProps';

export function LottieAnimation({ source, style, loop = true, autoPlay = true, testID }: LottieAnimationProps) {
  return (
    <LottieView source={source as AnimationObject} style={style} loop={loop} autoPlay={autoPlay} testID={testID} />
  );
}
