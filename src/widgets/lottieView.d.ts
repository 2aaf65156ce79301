import type { ReactElement } from 'react';
import type { LottieAnimationProps } from './lottieAnimationProps';

// The one surface of the Lottie player, drawn by lottieView.native.tsx on phones and by
// lottieView.web.tsx in the browser; the bundler picks the file for its platform.
export type { LottieAnimationProps };
export declare function LottieAnimation(props: LottieAnimationProps): ReactElement;
