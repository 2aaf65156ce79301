import { useId } from 'react';
import Svg, { ClipPath, Defs, Image, Path, Rect, type ImageProps } from 'react-native-svg';

// A clip shape: the outline of the area kept, as SVG path data in the coordinates of the
// clipped box. The outline depends only on the box's size, so a new shape never needs a redraw.
export type ClipShape = { getClip(width: number, height: number): string };

// A curved lower edge, symmetric: the sides drop to 50 above the bottom and the curve meets the
// bottom at the middle.
export const ClipPathClass: ClipShape = {
  getClip: (w, h) => `M0 0 L0 ${h - 50} Q${w / 4} ${h} ${w / 2} ${h} Q${(3 * w) / 4} ${h} ${w} ${h - 50} L${w} 0 Z`,
};

// A wavy lower edge, from the bottom-left corner rising to 90 above the bottom on the right.
export const SecondLowerClipPath: ClipShape = {
  getClip: (w, h) =>
    `M0 0 L0 ${h} ` +
    `Q${w / 4 - w / 8} ${h - 60} ${w / 4 + w / 8} ${h - 70} ` +
    `Q${w / 2} ${h - 70} ${w / 2 + w / 8} ${h - 50} ` +
    `Q${(3 * w) / 4 + w / 8} ${h - 30} ${w} ${h - 90} ` +
    `L${w} 0 Z`,
};

type ClippedBoxProps = {
  shape: ClipShape;
  width: number;
  height: number;
  testID?: string;
} & ({ color: string; image?: never } | { image: ImageProps['href']; color?: never });

// A box of the given size cut to a clip shape, filled either with one colour or with a picture
// scaled to cover the box (aspect ratio kept, overflow cropped).
export function ClippedBox({ shape, width, height, color, image, testID }: ClippedBoxProps) {
  const clipId = `clip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const clip = `url(#${clipId})`;
  return (
    <Svg width={width} height={height} testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={shape.getClip(width, height)} />
        </ClipPath>
      </Defs>
      {image === undefined ? (
        <Rect width={width} height={height} fill={color} clipPath={clip} />
      ) : (
        <Image href={image} width={width} height={height} preserveAspectRatio="xMidYMid slice" clipPath={clip} />
      )}
    </Svg>
  );
}
