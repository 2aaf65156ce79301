/*
 * Renders each loading skeleton under fake timers and reads the stop colours of its SVG gradients
 * to follow the swing over time. The colours tell the phase of the animation, and the number of
 * pending timers tells whether it is still ticking. Further groups cover pausing inside hidden
 * TickerModes and the line widths of the paragraph skeleton.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';
import {
  IBoxLoadingWidget,
  IDescLoadingWidget,
  IDrawerListTilesLoadingWidget,
  IHorizontalLoadingWidget,
  ISliderLoadingWidget,
  IVerticalListLoadingWidget,
  IVerticalListLongLoadingWidget,
} from './loadingSkeletons';
import { appTheme } from '../utilities/appTheme';
import { looks } from '../utilities/look';
import { TickerMode } from './tickerMode';

const grey = '#9e9e9e';
const white = '#ffffff';

const skeletons: [string, ComponentType][] = [
  ['ISliderLoadingWidget', ISliderLoadingWidget],
  ['IVerticalListLoadingWidget', IVerticalListLoadingWidget],
  ['IVerticalListLongLoadingWidget', IVerticalListLongLoadingWidget],
  ['IHorizontalLoadingWidget', IHorizontalLoadingWidget],
  ['IDescLoadingWidget', IDescLoadingWidget],
  ['IDrawerListTilesLoadingWidget', IDrawerListTilesLoadingWidget],
  ['IBoxLoadingWidget', IBoxLoadingWidget],
];

// The left and right colours of every gradient the skeleton paints through; all of its
// surfaces must agree.
function gradient(): [string, string] {
  // The query throws when it finds no gradient, so a skeleton that paints without one fails here.
  // A child that is not an element gives undefined, which then matches no colour.
  const edges = screen
    .UNSAFE_getAllByType(LinearGradient)
    .map((element) =>
      Children.toArray(element.props.children).map((stop) =>
        isValidElement<{ stopColor: string }>(stop) ? stop.props.stopColor : undefined,
      ),
    );
  for (const pair of edges) expect(pair).toEqual(edges[0]);
  return edges[0] as [string, string];
}

/**
 * Reads the red channel alone, which is enough for a grey because its three channels are equal:
 * #9e9e9e gives 158 and #ffffff gives 255.
 */
const level = (color: string) => parseInt(color.slice(1, 3), 16);
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next look at
 * the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(skeletons)('%s', (_name, Skeleton) => {
  it('swings from grey-to-white to white-to-grey and back every 1.5 s, without end', () => {
    render(<Skeleton />);
    expect(gradient()).toEqual([grey, white]);

    advance(750);
    const [left, right] = gradient();
    expect(level(left)).toBeGreaterThan(level(grey));
    expect(level(left)).toBeLessThan(level(white));
    // One end rises by exactly as much as the other falls, so at any moment the two add up to 158
    // + 255 = 413.
    expect(level(left) + level(right)).toBe(level(grey) + level(white));

    advance(750);
    expect(gradient()).toEqual([white, grey]);
    advance(750);
    expect(level(gradient()[0])).toBeLessThan(level(white));
    advance(750);
    expect(gradient()).toEqual([grey, white]);

    // Ten more full swings later it is still going.
    advance(30_000 + 1500);
    // A swing there and back takes 3 s, so 30 s ends where it began and the extra 1.5 s leaves the
    // colours reversed.
    expect(gradient()).toEqual([white, grey]);
  });

  it("in the dark look swings between the dark look's two greys", () => {
    const [from, to] = [looks.dark.shimmerFrom.toLowerCase(), looks.dark.shimmerTo.toLowerCase()];
    act(() => appTheme.set('dark'));
    // The look is shared by all tests, so the light one is put back even when an expectation
    // fails; otherwise the tests after this one would draw dark.
    try {
      render(<Skeleton />);
      expect(gradient()).toEqual([from, to]);
      advance(1500);
      expect(gradient()).toEqual([to, from]);
    } finally {
      act(() => appTheme.set('light'));
    }
  });

  it('asks for no more frames once removed', () => {
    const view = render(<Skeleton />);
    advance(100);
    // Shows that the count does see a running skeleton, without which the zero after unmounting
    // would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a skeleton in a hidden part of the screen', () => {
  // Two switches, one inside the other: an active inner TickerMode must not set the skeleton
  // ticking while the outer one is off.
  function Tab({ shell, tab }: { shell: boolean; tab: boolean }) {
    return (
      <TickerMode active={shell}>
        <TickerMode active={tab}>
          <IVerticalListLongLoadingWidget />
        </TickerMode>
      </TickerMode>
    );
  }

  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('does not tick (shell shown %s, tab shown %s) and goes on from where it was when shown', (shell, tab) => {
    const view = render(<Tab shell tab />);
    advance(500);
    const paused = gradient();

    view.rerender(<Tab shell={shell} tab={tab} />);
    // Checked right after the rerender: the pending frame has to be cancelled on hiding, not left
    // to run out.
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(gradient()).toEqual(paused);

    view.rerender(<Tab shell tab />);
    advance(250);
    // Going on from 500 ms, 250 more makes 750: brighter than at the pause and short of the far
    // end at 1500. Had the hidden 5 s counted, 5750 ms would fall on the way back, and the left
    // end would be darker.
    expect(level(gradient()[0])).toBeGreaterThan(level(paused[0]));
    expect(gradient()).not.toEqual([white, grey]);
  });
});

describe('the paragraph skeleton', () => {
  const original = Dimensions.get('window');
  // Dimensions is global, so the window's size is restored after each test.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  const lineWidths = () => screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.width);

  it('draws lines of the screen width divided by 1, 2, 3 and 4, cut to the space it is given', () => {
    const phone = { width: 360, height: 740, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: phone, screen: phone }));
    render(<IDescLoadingWidget />);
    expect(lineWidths()).toEqual([360, 180, 120, 90]);

    // The test renderer does no layout, so the event is sent by hand. Lines wider than 150 are
    // cut, here 360 and 180; those of 120 and 90 stay.
    fireEvent(screen.getByTestId('skeleton.desc'), 'layout', { nativeEvent: { layout: { width: 150, height: 84 } } });
    expect(lineWidths()).toEqual([150, 150, 120, 90]);
  });
});
