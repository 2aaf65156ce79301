import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import * as reactNativeText from 'react-native/Libraries/Text/Text';
import { kLargestTextScale } from '../../utilities/textScale';

// React Native's own Text, by its file. On phones Metro resolves the package's `Text` to this
// module instead (metro.config.js): React ignores a function component's default props, so this
// is how every text gets a limit. The file's types name a class; the file answers its default.
const Text = (reactNativeText as unknown as { default: ComponentType<TextProps> }).default;

// A phone grows every text by the system's font scale; past twice its size the screens no
// longer hold their layout, so texts stop growing there unless a text sets its own limit.
export default function CappedText({ maxFontSizeMultiplier = kLargestTextScale, ...props }: TextProps) {
  return <Text maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
