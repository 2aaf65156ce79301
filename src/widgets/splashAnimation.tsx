import { Component, useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect, type PathProps } from 'react-native-svg';
import { useReducedMotion } from '../utilities/reducedMotion';
import { colors } from '../utilities/colors';

// The splash's own animation, on a 200 × 200 canvas at 30 frames a second, looping every 90
// frames: a green cross beats twice (up to 116 %, then 110 %), while a red heartbeat line is
// drawn from left to right and wiped away behind its head. Every move eases in and out.
const kCanvas = 200;
const kFrames = 90;
const kLoopMs = 3000;
const kEaseInOut = Easing.bezier(0.42, 0, 0.58, 1);

const kCrossCentre = { x: 100, y: 78 };
const kCrossSize = 64;
const kCrossThickness = 22;
const kHeartbeatOrigin = { x: 100, y: 150 };
const kHeartbeatPoints: readonly (readonly [number, number])[] = [
  [-80, 0],
  [-36, 0],
  [-26, -12],
  [-16, 0],
  [-8, 0],
  [2, -44],
  [14, 30],
  [24, 0],
  [36, 0],
  [44, -10],
  [52, 0],
  [80, 0],
];

function polylineLength(points: readonly (readonly [number, number])[]): number {
  return points.slice(1).reduce((sum, [x, y], index) => {
    const [px, py] = points[index];
    return sum + Math.hypot(x - px, y - py);
  }, 0);
}

const kHeartbeatPath = kHeartbeatPoints
  .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x + kHeartbeatOrigin.x} ${y + kHeartbeatOrigin.y}`)
  .join(' ');
const kHeartbeatLength = polylineLength(kHeartbeatPoints);

// Animated hands the components it drives `collapsable={false}`, a hint for phones that the
// browser's SVG element would receive as an attribute; this path drops it. A class, so that
// Animated can hold it by a ref and set the drawn values on the path below between renders.
class PathWithoutHints extends Component<PathProps & { collapsable?: boolean }> {
  private path: Path | null = null;
  setNativeProps(props: object) {
    this.path?.setNativeProps(props);
  }
  override render() {
    const { collapsable: _collapsable, ...props } = this.props;
    return (
      <Path
        ref={(path) => {
          this.path = path;
        }}
        {...props}
      />
    );
  }
}

const AnimatedPath = Animated.createAnimatedComponent(PathWithoutHints);

// Values of one frame-driven track, eased between its key frames.
function track(frame: Animated.Value, keys: readonly (readonly [number, number])[]) {
  return frame.interpolate({
    inputRange: keys.map(([at]) => at),
    outputRange: keys.map(([, value]) => value),
    easing: kEaseInOut,
    extrapolate: 'clamp',
  });
}

function useSplashTracks() {
  const frame = useMemo(() => new Animated.Value(0), []);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    if (reducedMotion) return undefined;
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: kFrames,
        duration: kLoopMs,
        easing: Easing.linear,
        // Drawing properties of an SVG are not animated by the native driver.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame, reducedMotion]);
  return useMemo(() => {
    if (reducedMotion) return stillTracks();
    const scale = track(frame, [
      [0, 1],
      [12, 1.16],
      [24, 1],
      [36, 1.1],
      [48, 1],
      [kFrames, 1],
    ]);
    // The line shows from its `start` to its `end`, both fractions of its length.
    const end = track(frame, [
      [0, 0],
      [40, 1],
      [kFrames, 1],
    ]);
    const start = track(frame, [
      [0, 0],
      [30, 0],
      [70, 1],
      [kFrames, 1],
    ]);
    const shown = Animated.subtract(end, start);
    return {
      crossScale: scale,
      // One dash as long as the shown part, followed by a gap longer than the whole line.
      dashArray: shown.interpolate({
        inputRange: [0, 1],
        outputRange: [`0 ${2 * kHeartbeatLength}`, `${kHeartbeatLength} ${2 * kHeartbeatLength}`],
      }),
      dashOffset: start.interpolate({ inputRange: [0, 1], outputRange: [0, -kHeartbeatLength] }),
      // A round cap would draw an empty part as a dot.
      lineOpacity: shown.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
    };
  }, [frame, reducedMotion]);
}

// Without motion the splash holds its finished drawing: the whole heartbeat line under the
// cross at rest.
function stillTracks() {
  const still = new Animated.Value(1);
  const whole = `${kHeartbeatLength} ${2 * kHeartbeatLength}`;
  return {
    crossScale: still,
    dashArray: still.interpolate({ inputRange: [0, 1], outputRange: [whole, whole] }),
    dashOffset: new Animated.Value(0),
    lineOpacity: still,
  };
}

// The cross beats about its own centre: it is a box of its own over the canvas, placed in
// fractions of the canvas so that it follows the size the caller gives.
const percent = (value: number) => `${(100 * value) / kCanvas}%` as const;
const crossBox: ViewStyle = {
  position: 'absolute',
  left: percent(kCrossCentre.x - kCrossSize / 2),
  top: percent(kCrossCentre.y - kCrossSize / 2),
  width: percent(kCrossSize),
  height: percent(kCrossSize),
};
const kBar = (kCrossSize - kCrossThickness) / 2;

// The splash animation, drawn as vector shapes; it plays for as long as it is shown.
export function SplashAnimation({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { crossScale, dashArray, dashOffset, lineOpacity } = useSplashTracks();
  const part = (name: string) => (testID === undefined ? undefined : `${testID}.${name}`);
  return (
    <View style={style} testID={testID}>
      <Svg viewBox={`0 0 ${kCanvas} ${kCanvas}`} style={StyleSheet.absoluteFill}>
        <AnimatedPath
          d={kHeartbeatPath}
          fill="none"
          stroke={colors.catBgColor}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={dashArray}
          strokeDashoffset={dashOffset}
          strokeOpacity={lineOpacity}
          testID={part('heartbeat')}
        />
      </Svg>
      <Animated.View style={[crossBox, { transform: [{ scale: crossScale }] }]} testID={part('cross')}>
        <Svg viewBox={`0 0 ${kCrossSize} ${kCrossSize}`} style={StyleSheet.absoluteFill}>
          <Rect x={kBar} y={0} width={kCrossThickness} height={kCrossSize} rx={5} fill={colors.primaryColor} />
          <Rect x={0} y={kBar} width={kCrossSize} height={kCrossThickness} rx={5} fill={colors.primaryColor} />
        </Svg>
      </Animated.View>
    </View>
  );
}
