import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { looks, useLook } from '../utilities/look';
import { useTickerActive } from './tickerMode';
import { useSwing } from './useSwing';

export const shimmerPeriodMs = 1500;

// Both ends of the swing are greys, one level on all three channels, so a colour on the way
// between them is one number.
function levelOf(color: string): number {
  return parseInt(color.slice(1, 3), 16);
}

function levelColor(level: number): string {
  const hex = level.toString(16).padStart(2, '0');
  return `#${hex}${hex}${hex}`;
}

export type Box = { x: number; y: number; width: number; height: number; radius?: number };

type Shimmer = { left: string; right: string; width: number };
const ShimmerContext = createContext<Shimmer>({
  left: levelColor(levelOf(looks.light.shimmerFrom)),
  right: levelColor(levelOf(looks.light.shimmerTo)),
  width: 0,
});

export type SketchArea = {
  // The width the skeleton has to draw in.
  width: number;
  // The width of the device screen, which some boxes are measured against.
  screenWidth: number;
};

// A skeleton: plain boxes painted through a horizontal gradient that swings from grey-to-white
// to white-to-grey and back (in the dark look, between its two greys), inside a vertical scroll
// view so that a tall one scrolls rather than overflowing. It animates only while its part of the screen is shown (`TickerMode`).
export function Skeleton({
  testID,
  margin = 0,
  draw,
}: {
  testID: string;
  margin?: number;
  draw: (area: SketchArea) => ReactNode;
}) {
  const active = useTickerActive();
  const look = useLook();
  const from = levelOf(look.shimmerFrom);
  const to = levelOf(look.shimmerTo);
  const level = useSwing(shimmerPeriodMs, active, (position) => Math.round(from + (to - from) * position));
  const screenWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? Math.max(0, screenWidth - 2 * margin);
  const shimmer: Shimmer = { left: levelColor(level), right: levelColor(from + to - level), width };
  return (
    <ScrollView
      style={{ margin }}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      nestedScrollEnabled
      testID={testID}
    >
      <ShimmerContext.Provider value={shimmer}>{draw({ width, screenWidth })}</ShimmerContext.Provider>
    </ScrollView>
  );
}

// One drawing surface of a skeleton; boxes are placed in its own coordinates.
export function Sketch({ width, height, boxes }: { width?: number; height: number; boxes: readonly Box[] }) {
  const shimmer = useContext(ShimmerContext);
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width ?? shimmer.width} height={height}>
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={shimmer.width} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={shimmer.left} />
          <Stop offset={1} stopColor={shimmer.right} />
        </LinearGradient>
      </Defs>
      {boxes.map((box, index) => (
        <Rect
          key={index}
          x={box.x}
          y={box.y}
          width={box.width}
          height={box.height}
          rx={box.radius}
          fill={`url(#${gradientId})`}
        />
      ))}
    </Svg>
  );
}
