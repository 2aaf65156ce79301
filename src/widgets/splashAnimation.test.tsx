/*
 * Looks at what the splash draws at chosen moments of its 90-frame loop, by stepping a fake clock
 * and reading the props that reach the rendered line and cross. The stroke props are turned back
 * into fractions of the line's length, so the expectations hold whatever its coordinates are. The
 * fake clock has to be in place before a render, since the animation takes its time from it. Two
 * tests also count the timers left over, under reduced motion and after removal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SplashAnimation } from './splashAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The animation runs at 30 frames a second; the tests name the frame they look at.
const kFrameMs = 1000 / 30;

/**
 * Frames must be given in ascending order, as the clock moves only by the difference from the one
 * before. A number past 90 lands in the next loop: 110 is frame 20 of the second.
 */
function renderAt(frames: readonly number[]) {
  render(<SplashAnimation testID="splash" />);
  let now = 0;
  return frames.map((frame) => {
    act(() => {
      jest.advanceTimersByTime(frame * kFrameMs - now);
    });
    now = frame * kFrameMs;
    return { line: shownPartOfLine(), scale: crossScale() };
  });
}

// The stretch of the heartbeat line that is drawn, as fractions of its length, or null when
// none is.
function shownPartOfLine(): [number, number] | null {
  const { strokeDasharray, strokeDashoffset, strokeOpacity } = screen.getByTestId('splash.heartbeat').props as {
    strokeDasharray: string[];
    strokeDashoffset: number | null;
    strokeOpacity: number;
  };
  if (strokeOpacity === 0) return null;
  // The component makes the gap twice the line's length, so half the gap gives that length back.
  const [dash, gap] = strokeDasharray.map(Number);
  const length = gap / 2;
  const from = -(strokeDashoffset ?? 0) / length;
  return [Number(from.toFixed(2)), Number((from + dash / length).toFixed(2))];
}

function crossScale(): number {
  const style = screen.getByTestId('splash.cross').props.style as { transform: { scale: number }[] };
  return Number(style.transform[0].scale.toFixed(2));
}

describe('the splash animation', () => {
  it('draws the heartbeat from its left end, wipes it behind its head, and starts again', () => {
    // At frame 40 the head is at 1 and the tail, moving from frame 30 to 70, is a quarter through
    // its time, which easing turns into 0.13. By 75 both are at 1, so nothing is left to draw.
    expect(renderAt([0, 20, 40, 50, 75, 85, 90 + 20]).map(({ line }) => line)).toEqual([
      null,
      [0, 0.5],
      [0.13, 1],
      [0.5, 1],
      null,
      null,
      [0, 0.5],
    ]);
  });

  it('beats the cross twice, larger the first time, then lets it rest until the loop starts again', () => {
    expect(renderAt([0, 12, 24, 36, 48, 60, 89, 90 + 12]).map(({ scale }) => scale)).toEqual([
      1, 1.16, 1, 1.1, 1, 1, 1, 1.16,
    ]);
  });

  it('holds the whole line under the resting cross, and runs no timer, for a reader who asked for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    render(<SplashAnimation testID="splash" />);
    // Lets the mocked promise deliver its answer before the first look.
    await act(async () => undefined);
    const seen = [0, 20, 45].map((frame) => {
      act(() => {
        jest.advanceTimersByTime(frame * kFrameMs);
      });
      return { line: shownPartOfLine(), scale: crossScale() };
    });
    expect(seen).toEqual([
      { line: [0, 1], scale: 1 },
      { line: [0, 1], scale: 1 },
      { line: [0, 1], scale: 1 },
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops moving once it is removed', () => {
    const { unmount } = render(<SplashAnimation />);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    unmount();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(jest.getTimerCount()).toBe(0);
  });
});
