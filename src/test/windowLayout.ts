import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;
type MeasuredView = { props: { testID?: string } };

// Under Jest nothing is laid out, and a view's `measureInWindow` never answers. This places the
// views with the given test ids at the given window rows (every other view stays unmeasured);
// restore the spy it answers after the test.
export function placeInWindow(rows: Record<string, { top: number; height: number }>): jest.SpyInstance {
  const prototype = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } }).prototype;
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation(function measureInWindow(
    this: MeasuredView,
    callback,
  ) {
    const place = this.props.testID === undefined ? undefined : rows[this.props.testID];
    if (place) callback(0, place.top, Dimensions.get('window').width, place.height);
  });
}

export function windowHeight(): number {
  return Dimensions.get('window').height;
}

// The window row of the lower edge of the toast showing.
export function toastLowerEdge(): number {
  const { bottom } = StyleSheet.flatten(screen.getByTestId('toast.overlay').props.style);
  return windowHeight() - Number(bottom);
}
