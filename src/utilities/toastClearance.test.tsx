/*
 * Places blocks of controls at chosen window rows, shows a toast and checks the row its lower edge
 * lands on. The table covers the placing for blocks that stay put; the last case follows one toast
 * while screens come and go, since a block counts only while its screen has focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { renderScreen } from '../test/renderScreen';
import { placeInWindow, toastLowerEdge, windowHeight } from '../test/windowLayout';
import { showToast, toastBottom } from './toast';
import { ToastClearance } from './toastClearance';

// A screen with two blocks of controls, placed in the window by each case, and a way on.
function ControlsScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <ToastClearance testID="upper">
        <Text>upper</Text>
      </ToastClearance>
      <ToastClearance testID="lower">
        <Pressable onPress={() => navigation.navigate('Next')} testID="next">
          <Text>next</Text>
        </Pressable>
      </ToastClearance>
    </View>
  );
}

function NextScreen() {
  return <Text testID="nextScreen">next</Text>;
}

/**
 * These repeat oneLineHeight and controlGap, which toast.tsx keeps to itself; a change there has
 * to be made here too.
 */
const oneLine = 40;
const gap = 16;

let placed: jest.SpyInstance | undefined;
afterEach(() => placed?.mockRestore());

/**
 * The rows are placed before drawing, because a block measures itself as soon as its focused
 * screen mounts.
 */
function show(rows: Parameters<typeof placeInWindow>[0]) {
  placed = placeInWindow(rows);
  const rendered = renderScreen({ Controls: ControlsScreen as never, Next: NextScreen });
  act(() => showToast('Saved'));
  return rendered;
}

describe('toasts clear of controls', () => {
  const usual = () => windowHeight() - toastBottom;

  // With H the window height, a one-line toast usually takes the rows H - 104 to H - 64. A block
  // ending exactly at H - 104 is no hit, as the comparison is strict. In the last row the lower
  // block lifts the edge to H - 166; the toast would then start at H - 206 and meet the upper
  // block, which spans H - 200 to H - 160, so the edge ends at H - 216.
  it.each<[string, Parameters<typeof placeInWindow>[0], () => number]>([
    ['no block measured: the usual place', {}, usual],
    ['a block high on the screen: the usual place', { lower: { top: 100, height: 200 } }, usual],
    [
      'a block ending just above the usual place: the usual place',
      { lower: { top: 300, height: windowHeight() - toastBottom - oneLine - 300 } },
      usual,
    ],
    [
      'a block at the bottom: just above it',
      { lower: { top: windowHeight() - 150, height: 130 } },
      () => windowHeight() - 150 - gap,
    ],
    [
      'a block reaching into the toast from above: just above it',
      { lower: { top: windowHeight() - toastBottom - 60, height: 30 } },
      () => windowHeight() - toastBottom - 60 - gap,
    ],
    [
      'lifted above one block into another: above both',
      { lower: { top: windowHeight() - 150, height: 130 }, upper: { top: windowHeight() - 200, height: 40 } },
      () => windowHeight() - 200 - gap,
    ],
  ])('%s', (_case, rows, edge) => {
    show(rows);
    expect(toastLowerEdge()).toBe(edge());
  });

  it('keeps to the usual place while another screen covers the one with the controls, and clears them again on its return', () => {
    const { navigation } = show({ lower: { top: windowHeight() - 150, height: 130 } });
    expect(toastLowerEdge()).toBe(windowHeight() - 150 - gap);
    // Losing focus runs the cleanup that removes the block's band, so the toast already showing
    // drops back to its usual place.
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('nextScreen')).toBeOnTheScreen();
    expect(toastLowerEdge()).toBe(windowHeight() - toastBottom);
    act(() => navigation.goBack());
    expect(toastLowerEdge()).toBe(windowHeight() - 150 - gap);
    // The reset takes the controls screen out of the navigator's routes altogether, where the
    // press before only covered it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Next' }] }));
    expect(toastLowerEdge()).toBe(windowHeight() - toastBottom);
  });
});
