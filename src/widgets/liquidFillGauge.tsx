import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { colors } from '../utilities/colors';
import { openSans } from '../utilities/fontStyle';
import { scaledSheet } from '../utilities/scaledSheet';

const kBorder = 4;
const kWaveHeight = 4;
const kWaves = 2;

// The surface of the liquid across the whole box: a low sine wave at `level` (0 at the top,
// `size` at the bottom), closed along the bottom edge.
function liquidPath(size: number, level: number): string {
  const steps = 24;
  const points: string[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const x = (size * step) / steps;
    const y = level + kWaveHeight * Math.sin((step / steps) * kWaves * 2 * Math.PI);
    points.push(`${step === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} L${size} ${size} L0 ${size} Z`;
}

// How full the gauge is drawn: nothing below 0, full above 1, and nothing for a fraction that is
// no number (a paper that announces no questions).
export function gaugeFill(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

// A round gauge filled from the bottom, like a glass, to `fraction` of its height, with a text in
// its centre. The ring and the liquid take the primary colour on a white ground in both looks,
// so the black text always reads.
export function LiquidFillGauge({
  fraction,
  text,
  size = 150,
  testID,
}: {
  fraction: number;
  text: string;
  size?: number;
  testID: string;
}) {
  const styles = sheet();
  const fill = gaugeFill(fraction);
  const inner = size / 2 - kBorder;
  // With nothing to show the wave would still peek above the bottom edge.
  const level = fill === 0 ? size + kWaveHeight : size * (1 - fill);
  return (
    // A meter to assistive technology, read as the text in its centre (which may go below the
    // empty gauge's 0, as a negative score does).
    <View
      style={{ width: size, height: size }}
      testID={testID}
      role="meter"
      aria-label={text}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      aria-valuetext={text}
    >
      <Svg width={size} height={size}>
        <Defs>
          <ClipPath id={`${testID}.inside`}>
            <Circle cx={size / 2} cy={size / 2} r={inner} />
          </ClipPath>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size / 2 - kBorder / 2} fill={colors.white} />
        <G clipPath={`url(#${testID}.inside)`}>
          <Path d={liquidPath(size, level)} fill={colors.primaryColor} testID={`${testID}.liquid`} />
        </G>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={size / 2 - kBorder / 2}
          fill="none"
          stroke={colors.primaryColor}
          strokeWidth={kBorder}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.text} testID={`${testID}.text`}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const sheet = scaledSheet({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.black, fontFamily: openSans.semiBold, fontSize: 16 },
});
