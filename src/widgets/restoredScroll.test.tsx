/*
 * Mounts a ScrollView with the props that useRestoredScroll returns and feeds it layout, content
 * size and scroll events by hand, with spies for the two callbacks. The first group checks when
 * the hook asks to scroll to the saved place, which needs the place, the viewport height and the
 * content height. The second runs on fake timers and checks when the resting place is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { kScrollSettleMs, useRestoredScroll } from './restoredScroll';

/**
 * A number is the saved offset, undefined means it is not known yet, and a function is a read that
 * the hook starts and awaits.
 */
type Target = number | undefined | (() => Promise<number>);

function Scrolled({
  restoreTo,
  scrollTo,
  onSettled,
  onDraw = () => undefined,
}: {
  restoreTo: Target;
  scrollTo: (offset: number) => void;
  onSettled: (offset: number) => void;
  onDraw?: () => void;
}) {
  // Runs on every render of this component, including one caused by state inside the hook, so a
  // spy here counts redraws.
  onDraw();
  const props = useRestoredScroll(restoreTo, scrollTo, onSettled);
  return <ScrollView {...props} testID="scrolled" />;
}

function shown(restoreTo: Target, onDraw?: () => void) {
  const scrollTo = jest.fn();
  const onSettled = jest.fn();
  const view = render(<Scrolled restoreTo={restoreTo} scrollTo={scrollTo} onSettled={onSettled} onDraw={onDraw} />);
  // Looked up anew for each event. The screen follows the latest render, so once a second view is
  // shown, the first one's helpers would reach the second.
  const scrolled = () => screen.getByTestId('scrolled');
  return {
    scrollTo,
    onSettled,
    rerender: (next: number | undefined) =>
      view.rerender(<Scrolled restoreTo={next} scrollTo={scrollTo} onSettled={onSettled} />),
    unmount: view.unmount,
    viewport: (height: number) =>
      fireEvent(scrolled(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
    content: (height: number) => fireEvent(scrolled(), 'contentSizeChange', 390, height),
    scroll: (y: number) => fireEvent.scroll(scrolled(), { nativeEvent: { contentOffset: { x: 0, y } } }),
  };
}

describe('a scroll view brought back to where it was left', () => {
  it('scrolls there once, as soon as its content is long enough to be scrolled that far', () => {
    const view = shown(900);
    view.viewport(600);
    view.content(1000);
    expect(view.scrollTo).not.toHaveBeenCalled();
    // An offset of 900 under a viewport of 600 needs 1500 of content: 1000 is too short, 1500 just
    // enough, and 2400 must not scroll again.
    view.content(1500);
    view.content(2400);
    expect(view.scrollTo.mock.calls).toEqual([[900]]);
  });

  it('waits for the place to be read, and never scrolls for a view left at its top', () => {
    const waiting = shown(undefined);
    waiting.viewport(600);
    waiting.content(3000);
    expect(waiting.scrollTo).not.toHaveBeenCalled();
    // Both sizes are already known, so the arrival of the place alone must set off the scroll.
    waiting.rerender(700);
    expect(waiting.scrollTo.mock.calls).toEqual([[700]]);

    const atTop = shown(0);
    atTop.viewport(600);
    atTop.content(3000);
    expect(atTop.scrollTo).not.toHaveBeenCalled();
  });

  it('takes the place from a read it awaits, without drawing the view again for its answer', async () => {
    let answer: (offset: number) => void = () => undefined;
    const draws = jest.fn();
    const view = shown(() => new Promise<number>((resolve) => (answer = resolve)), draws);
    view.viewport(600);
    view.content(3000);
    expect(view.scrollTo).not.toHaveBeenCalled();
    const drawnBefore = draws.mock.calls.length;
    // The async act lets the promise's callbacks run before the checks.
    await act(async () => answer(700));
    expect(view.scrollTo.mock.calls).toEqual([[700]]);
    expect(draws).toHaveBeenCalledTimes(drawnBefore);
  });

  it('leaves a reader who scrolled before it could where they scrolled to', () => {
    const view = shown(900);
    view.viewport(600);
    view.content(800);
    // Content of 800 allows 200 of scrolling, so the reader can reach 120 while 900 is still out
    // of reach.
    view.scroll(120);
    view.content(3000);
    expect(view.scrollTo).not.toHaveBeenCalled();
  });
});

describe('where the reader leaves a scroll view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is told once scrolling rests, with the place it rests at', () => {
    const view = shown(0);
    view.scroll(100);
    view.scroll(340);
    jest.advanceTimersByTime(kScrollSettleMs - 1);
    expect(view.onSettled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The earlier 100 is not reported, just the last place.
    expect(view.onSettled.mock.calls).toEqual([[340]]);
  });

  it('is told when the view goes before scrolling has rested, and only then', () => {
    const view = shown(0);
    view.scroll(520);
    view.unmount();
    expect(view.onSettled.mock.calls).toEqual([[520]]);
    // Lets the wait run out after the unmount, to show that no timer left behind reports 520 a
    // second time.
    jest.advanceTimersByTime(kScrollSettleMs);
    expect(view.onSettled).toHaveBeenCalledTimes(1);
  });
});
