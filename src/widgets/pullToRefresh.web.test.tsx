/*
 * Plays mouse and touch events on the box around the list and checks when the refresh callback
 * runs and how far the content shifts. A case draws the list with showList, may set a scroll
 * offset, then sends start, move and end in that order, because the widget measures a pull from
 * its start event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PullToRefresh, kPullToRefreshDistance } from './pullToRefresh.web';

// The browser build's own pull gesture, driven the way the browser delivers it.
function showList(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} refreshing={refreshing} testID="list">
      <Text>content</Text>
    </PullToRefresh>,
  );
  return onRefresh;
}

const box = () => screen.getByTestId('list.pull');
/**
 * A mouse event carries its fields on itself and a finger's sit under nativeEvent; the widget
 * reads both shapes.
 */
const mouse = (clientY: number) => ({ pointerType: 'mouse', clientY });
const finger = (clientY: number) => ({ nativeEvent: { touches: [{ clientY }] } });
// The content follows the pointer at half its distance.
const past = 2 * kPullToRefreshDistance + 10;
/**
 * With the threshold at 64, past is 138 and pulls the content 69, while short is 118 and pulls it
 * 59.
 */
const short = 2 * kPullToRefreshDistance - 10;

function scrollTo(y: number): void {
  // The widget keeps this offset; at 200 it ignores a drag's start, so the moves and the end find
  // no drag to act on.
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y } } });
}

describe('pull to refresh in the browser', () => {
  it.each([
    ['a mouse drag past the threshold refreshes', 0, past, 1],
    ['a short mouse drag does not', 0, short, 0],
    ['a drag that starts below the top of the list does not', 200, past, 0],
  ])('%s', (_case, scrolled, distance, refreshes) => {
    const onRefresh = showList();
    scrollTo(scrolled);
    act(() => {
      fireEvent(box(), 'pointerDown', mouse(100));
      fireEvent(box(), 'pointerMove', mouse(100 + distance / 2));
      fireEvent(box(), 'pointerMove', mouse(100 + distance));
      fireEvent(box(), 'pointerUp', mouse(100 + distance));
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a finger pulls the content down behind the icon, and letting go refreshes and lets go', () => {
    const onRefresh = showList();
    act(() => {
      fireEvent(box(), 'touchStart', finger(50));
      fireEvent(box(), 'touchMove', finger(50 + past));
    });
    const list = screen.getByTestId('list');
    // The style can be a nested array, hence the flattening. The shift of 69 is below the cap of
    // 120, so it is exactly half the distance.
    expect([list.props.style].flat(3)).toContainEqual({ transform: [{ translateY: past / 2 }] });
    act(() => {
      fireEvent(box(), 'touchEnd');
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect([screen.getByTestId('list').props.style].flat(3)).toContainEqual({ transform: [{ translateY: 0 }] });
  });

  it.each([
    ['while a refresh runs, the spinner stays over the content, which stays in place', true, 1, 0],
    ['once it has ended, neither shows', false, 0, 0],
  ])('%s', (_case, refreshing, spinners, pulledBy) => {
    showList(refreshing);
    expect(screen.queryAllByTestId('list.pull.refreshing')).toHaveLength(spinners);
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect([screen.getByTestId('list').props.style].flat(3)).toContainEqual({ transform: [{ translateY: pulledBy }] });
  });

  it('a cancelled touch does not refresh', () => {
    const onRefresh = showList();
    act(() => {
      fireEvent(box(), 'touchStart', finger(0));
      fireEvent(box(), 'touchMove', finger(past));
      // The pull stands at 69, past the threshold, so the cancel alone holds the refresh back.
      fireEvent(box(), 'touchCancel');
    });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
