import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

type BundledPictureProps = { source: number; style: StyleProp<ImageStyle> };

// One of the app's own pictures (SVG or bitmap), kept whole in its box. Phones need the picture
// library for SVG; the browser draws any of them itself (bundledPicture.web.tsx).
export function BundledPicture({ source, style }: BundledPictureProps) {
  return <Image source={source} style={style} contentFit="contain" />;
}
