import { Image, type ImageStyle, type StyleProp } from 'react-native';

type BundledPictureProps = { source: number; style: StyleProp<ImageStyle> };

// The browser draws SVG and bitmaps alike, so the views that the start-up script holds (the
// error and no-connection views) need no picture library there.
export function BundledPicture({ source, style }: BundledPictureProps) {
  return <Image source={source} style={style} resizeMode="contain" />;
}
