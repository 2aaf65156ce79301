/*
 * Shows loading progress as a spinner, or as one SVG arc whose dash length follows a fraction from
 * 0 to 1.
 */
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../utilities/colors';

const size = 36;
const stroke = 4;

// A circular progress indicator: an arc for the fraction done when it is known, else spinning.
export function CircularProgress({ value }: { value: number | undefined }) {
  if (value === undefined) return <ActivityIndicator size="large" color={colors.primaryColor} aria-label="Loading" />;
  // The stroke straddles the circle, half of it outside: (36 - 4) / 2 = 16, and 16 + 2 just
  // reaches the edge at 18 unclipped.
  const radius = (size - stroke) / 2;
  // At 0.25 the dash is about 25.1 of 100.5; the gap, a whole circumference, keeps a second dash
  // from showing.
  const length = 2 * Math.PI * radius;
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Loading"
      aria-valuenow={Math.round(value * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.primaryColor}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length * value} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
