import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './lottieAnimationProps';

// The player's renderer is a WebAssembly module. It is served by the app itself (public/), so
// nothing is fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function LottieAnimation({ source, style, loop = true, autoPlay = true, testID }: LottieAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        loop={loop}
        autoplay={autoPlay}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
