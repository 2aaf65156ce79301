/*
 * Draws a remote picture over the whole of its positioned parent and turns expo-image's load
 * events into a plain fraction and size. The browser's element takes the same props type, so a
 * change to it must suit both.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { PictureSize } from './networkImage';

export type PictureElementProps = {
  address: string;
  contentFit: ImageContentFit;
  eager: boolean;
  // The empty text marks decoration.
  alt: string;
  /**
   * Gets the loaded share, capped at 1, so 50 of 200 gives 0.25; undefined when the total is not
   * positive.
   */
  onProgress: (fraction: number | undefined) => void;
  onLoad: (size: PictureSize) => void;
  onError: () => void;
  testID: string;
};

// A network picture filling its box, through expo-image's disk cache.
export function PictureElement({
  address,
  contentFit,
  eager,
  alt,
  onProgress,
  onLoad,
  onError,
  testID,
}: PictureElementProps) {
  return (
    <Image
      source={{ uri: address }}
      contentFit={contentFit}
      cachePolicy="disk"
      loading={eager ? 'eager' : undefined}
      style={StyleSheet.absoluteFill}
      // Phones skip an unlabelled picture.
      accessibilityLabel={alt}
      accessible={alt !== ''}
      onProgress={({ loaded, total }) => onProgress(total > 0 ? Math.min(1, loaded / total) : undefined)}
      onLoad={({ source }) => onLoad({ width: source.width, height: source.height })}
      onError={onError}
      testID={testID}
    />
  );
}
