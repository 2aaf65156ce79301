import type { PictureSize } from './networkImage';

// A body picture without usable size attributes keeps this shape only until it has loaded.
export const kDefaultPictureAspectRatio = 16 / 9;

function sizeOf(attribute: string | undefined): number | undefined {
  const size = Number(attribute);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

// The size a picture's width and height attributes give, when both are usable.
export function givenPictureSize(attributes: Record<string, string | undefined>): PictureSize | undefined {
  const width = sizeOf(attributes.width);
  const height = sizeOf(attributes.height);
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}
