/*
 * Renders the banner carousel on Jest's fake clock and checks what it shows, running one set of
 * tests for both the phone and the browser platform and a second set for what differs between
 * them. The native animation module's start and stop calls are mocked so that a phone's moves end
 * on that same clock; in the browser runs the JavaScript driver moves the strip instead. Tests
 * advance the clock with wait, read the outcome with titleShown, and drag through Finger, which
 * needs a carousel already rendered. The mocks are shared by the whole run, so their recorded
 * calls are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, Linking, NativeModules, Platform, type GestureResponderEvent } from 'react-native';
import type { BannerImageModel } from '../model/bannerImageModel';
import { CarouselSliderMainWidget } from './carouselSliderMainWidget';
import { TickerMode } from './tickerMode';

// On phones the strip's moves run in the native animated module, which Jest's stand-in ends 16 ms
// after they start. Here it ends a timing move after its frames, at 60 a second, as a phone's UI
// thread does, and a stopped move at once, unfinished.
type NativeTimingConfig = { type: string; frames?: number[] };
/**
 * The strip settles and reports a new slide only on finished true; on false its callback returns
 * at once.
 */
type MoveEnded = (result: { finished: boolean }) => void;
const nativeAnimated = NativeModules.NativeAnimatedModule as Record<'startAnimatingNode' | 'stopAnimation', jest.Mock>;
/**
 * Moves under way, by animation id. An entry leaves the map before its callback runs, so a stop
 * arriving from inside that callback finds nothing and a move cannot end twice.
 */
const nativeMoves = new Map<number, { timer: ReturnType<typeof setTimeout>; ended: MoveEnded }>();
nativeAnimated.startAnimatingNode.mockImplementation(
  (animation: number, _node: number, config: NativeTimingConfig, ended: MoveEnded) => {
    // The list holds a value for both the start and the end of the move, so it has one entry more
    // than it has steps: 49 entries are 48 steps, and 48 * 1000 / 60 is 800 ms. Any other kind of
    // move counts as one step, 17 ms after rounding.
    const frames = config.type === 'frames' && config.frames !== undefined ? config.frames.length - 1 : 1;
    const timer = setTimeout(
      () => {
        nativeMoves.delete(animation);
        ended({ finished: true });
      },
      Math.round((frames * 1000) / 60),
    );
    nativeMoves.set(animation, { timer, ended });
  },
);
nativeAnimated.stopAnimation.mockImplementation((animation: number) => {
  // Stopping a move that has already ended, or was never started, does nothing.
  const move = nativeMoves.get(animation);
  if (move === undefined) return;
  nativeMoves.delete(animation);
  clearTimeout(move.timer);
  move.ended({ finished: false });
});

/**
 * Resolves without opening anything, so tests can read the requested addresses from its calls.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The ids mix text and a number on purpose of the model's type; the strip keys its slides by
 * index, so test ids run from 0 whatever the ids are.
 */
const slides: BannerImageModel[] = [
  { id: '1', title: 'Cardiology revision week', imageUrl: 'http://127.0.0.1/a.svg', link: 'https://example.org/a' },
  { id: 2, title: 'New: renal physiology series', imageUrl: 'http://127.0.0.1/b.svg', link: 'https://example.org/b' },
  { id: '3', title: 'Pharmacology in 25 articles', imageUrl: 'http://127.0.0.1/c.svg', link: 'https://example.org/c' },
];

/**
 * The query passes over hidden elements by default and throws unless exactly one match is left, so
 * this also fails if two titles count as visible.
 */
function titleShown(): string {
  return String(screen.getByTestId('home.carousel.title').props.children);
}

/**
 * Merges nested style lists in order, a later entry winning. Object.assign ignores false and
 * undefined, so a style that is switched off by a condition adds nothing.
 */
function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return Object.assign({}, ...[node.props.style].flat(3)) as Record<string, unknown>;
}

// The width the shown slide is drawn at: the width of the box the strip draws it in.
function slideWidth(): number | undefined {
  let node: ReactTestInstance | null = screen.getByTestId('home.carousel.slide.0');
  // Climbs from the slide to the nearest ancestor with a numeric width; a width given as text,
  // such as a percentage, is passed over.
  while (node !== null && typeof styleOf(node).width !== 'number') node = node.parent;
  return node === null ? undefined : (styleOf(node).width as number);
}

// One finger on the strip, driven through the responder calls a phone's touch system makes: the
// capture and bubble questions on every move until the strip claims the gesture, then the moves,
// the page's own request to take it over, and the lift.
class Finger {
  /**
   * The nodes are looked up once, but their handlers are read from the props at each call, so a
   * handler replaced by a later render is the one that runs.
   */
  private readonly box = screen.getByTestId('home.carousel');
  private readonly strip = screen.getByTestId('home.carousel.strip');
  private readonly start: { x: number; y: number };
  private at: { x: number; y: number };
  /**
   * Must equal the startTimeStamp that event() reports, as the finger goes down at this time.
   */
  private time = 1000;
  private claimed = false;

  /**
   * The box's handler clears the strip's mark of an earlier drag, and the pan responder's handler
   * resets its distances to zero. The latter does so only for a single touch, hence the
   * one-element list.
   */
  constructor(x: number, y: number) {
    this.start = { x, y };
    this.at = { x, y };
    const down = this.event([{}]);
    this.call(this.box, 'onStartShouldSetResponderCapture', down);
    this.call(this.strip, 'onStartShouldSetResponderCapture', down);
  }

  // Whether the strip has the gesture after this move.
  moveTo(x: number, y: number): boolean {
    // Kept before it is overwritten: the pan responder adds up the distance from previous to
    // current positions.
    const previous = this.at;
    this.at = { x, y };
    // Time has to go forward with each move, because the pan responder skips an event with a time
    // stamp it has already handled.
    this.time += 16;
    const event = this.event([{}], previous);
    if (this.claimed) {
      this.call(this.strip, 'onResponderMove', event);
    } else {
      // The capture question comes first because the pan responder updates its dx and dy there;
      // the bubble question after it only reads them. Without this call the slop test would see no
      // distance.
      this.call(this.strip, 'onMoveShouldSetResponderCapture', event);
      this.claimed = this.call(this.strip, 'onMoveShouldSetResponder', event) === true;
      // The grant sets dx back to zero, so the strip is dragged only by the moves after the one
      // that claimed it.
      if (this.claimed) this.call(this.strip, 'onResponderGrant', event);
    }
    return this.claimed;
  }

  // Whether the strip lets the page's scroll view take the gesture.
  yieldsToThePage(): boolean {
    // Only an explicit false refuses the request.
    return this.call(this.strip, 'onResponderTerminationRequest', this.event([{}])) !== false;
  }

  /**
   * A finger that never claimed the gesture has nothing to release. The release hands over the
   * distance and speed of the last move, from which the strip chooses where to settle.
   */
  lift(): void {
    this.time += 16;
    if (this.claimed) this.call(this.strip, 'onResponderRelease', this.event([]));
  }

  /**
   * Runs inside act so that state set by a handler, such as the dragging flag, is rendered before
   * the next call.
   */
  private call(node: ReactTestInstance, handler: string, event: GestureResponderEvent): unknown {
    let answer: unknown;
    act(() => {
      answer = (node.props[handler] as (event: GestureResponderEvent) => unknown)(event);
    });
    return answer;
  }

  /**
   * Without a previous position the event reports no movement. An empty touch list marks the
   * finger as lifted: the track turns inactive and the count of active touches is 0.
   */
  private event(touches: object[], previous = this.at): GestureResponderEvent {
    const track = {
      touchActive: touches.length > 0,
      startPageX: this.start.x,
      startPageY: this.start.y,
      startTimeStamp: 1000,
      currentPageX: this.at.x,
      currentPageY: this.at.y,
      currentTimeStamp: this.time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: this.time - 16,
    };
    return {
      nativeEvent: { touches, changedTouches: [{}], pageX: this.at.x, pageY: this.at.y, timestamp: this.time },
      touchHistory: {
        numberActiveTouches: touches.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
        touchBank: [track],
      },
    } as unknown as GestureResponderEvent;
  }
}

/**
 * State set while the clock advances is rendered by the time act returns, so queries made after it
 * see the result.
 */
function wait(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  openURL.mockClear();
  // mockClear forgets the calls but keeps the implementation set above.
  nativeAnimated.startAnimatingNode.mockClear();
});
afterEach(() => jest.useRealTimers());

// The carousel must behave alike everywhere; the browser's is drawn here by the same renderer as
// the phone's (the Jest project's own platform), with the platform switched to the browser.
describe.each([
  ['on phones', Platform.OS],
  ['in the browser', 'web' as const],
])('the banner carousel %s', (_build, platform) => {
  beforeEach(() => {
    // Replaced before the render, as the strip asks for the platform when it draws and when it
    // starts a move. The table's own Platform.OS was read earlier, while the tests were being
    // collected.
    jest.replaceProperty(Platform, 'OS', platform);
  });

  it('starts a move every 4 seconds, endlessly, redrawing its dots and title when a move ends', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    const seen: [number, string, string][] = [];
    for (const at of [4000, 4799, 4800, 8800, 12_800, 16_800]) {
      // The times in the list count from the start, so only the difference to the last one is
      // waited: 4000, then 799, then 1. Moves begin at 4000, 8000 and 12,000 and end 800 ms later;
      // the third runs onto the copy of the first slide, which is reported as slide 0.
      wait(at - (seen[seen.length - 1]?.[0] ?? 0));
      seen.push([at, titleShown(), screen.getByTestId(/^home\.carousel\.dot\.\d\.shown$/).props.testID]);
    }
    expect(seen).toEqual([
      [4000, 'Cardiology revision week', 'home.carousel.dot.0.shown'],
      [4799, 'Cardiology revision week', 'home.carousel.dot.0.shown'],
      [4800, 'New: renal physiology series', 'home.carousel.dot.1.shown'],
      [8800, 'Pharmacology in 25 articles', 'home.carousel.dot.2.shown'],
      [12_800, 'Cardiology revision week', 'home.carousel.dot.0.shown'],
      [16_800, 'New: renal physiology series', 'home.carousel.dot.1.shown'],
    ]);
  });

  it('stands still while out of sight (a hidden tab, under the splash) and starts afresh when shown', () => {
    const drawn = (inSight: boolean) => (
      <TickerMode active={inSight}>
        <CarouselSliderMainWidget slides={slides} />
      </TickerMode>
    );
    render(drawn(false));
    wait(20_000);
    expect(titleShown()).toBe('Cardiology revision week');
    screen.rerender(drawn(true));
    // The hidden time counts for nothing: a full 4000 ms interval and an 800 ms move follow, so
    // the title changes at 4800 and not 1 ms sooner.
    wait(4799);
    expect(titleShown()).toBe('Cardiology revision week');
    wait(1);
    expect(titleShown()).toBe('New: renal physiology series');
  });

  it('stands still while touched and waits a full interval once the finger is lifted', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    const box = screen.getByTestId('home.carousel');
    // If the 3000 ms already waited were kept, the title would change 1800 ms after the lift
    // instead of 4800.
    wait(3000);
    fireEvent(box, 'touchStart');
    wait(20_000);
    expect(titleShown()).toBe('Cardiology revision week');
    fireEvent(box, 'touchEnd');
    wait(4799);
    expect(titleShown()).toBe('Cardiology revision week');
    wait(1);
    expect(titleShown()).toBe('New: renal physiology series');
  });

  it('stands still for a reader who asked for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    render(<CarouselSliderMainWidget slides={slides} />);
    // Lets the resolved answer arrive and be rendered before the clock moves.
    await act(async () => undefined);
    wait(20_000);
    expect(titleShown()).toBe('Cardiology revision week');
  });

  it('stops at its pause control, which then offers to play, and plays again after a full interval', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    wait(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Pause the banners' }));
    wait(20_000);
    expect(titleShown()).toBe('Cardiology revision week');
    fireEvent.press(screen.getByRole('button', { name: 'Play the banners' }));
    wait(4799);
    expect(titleShown()).toBe('Cardiology revision week');
    wait(1);
    expect(titleShown()).toBe('New: renal physiology series');
  });

  it.each([
    ['a pointer is over the shown slide', 'hoverIn', 'hoverOut'],
    ['the shown slide has the focus', 'focus', 'blur'],
  ])('stands still while %s and waits a full interval after', (_case, hold, letGo) => {
    render(<CarouselSliderMainWidget slides={slides} />);
    wait(3000);
    fireEvent(screen.getByTestId('home.carousel.slide.0'), hold);
    wait(20_000);
    expect(titleShown()).toBe('Cardiology revision week');
    fireEvent(screen.getByTestId('home.carousel.slide.0'), letGo);
    wait(4799);
    expect(titleShown()).toBe('Cardiology revision week');
    wait(1);
    expect(titleShown()).toBe('New: renal physiology series');
  });

  it('starts paused for a reader who asked for reduced motion, and plays when asked to', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    render(<CarouselSliderMainWidget slides={slides} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Play the banners' }));
    wait(4800);
    expect(titleShown()).toBe('New: renal physiology series');
  });

  it('leaves every slide but the shown one out of reach of the keyboard and screen readers', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    wait(4800);
    // Matches all five slides on the strip, the three and the two copies, hidden ones included.
    // Being hidden from screen readers or out of the tab order is enough to be left out.
    const reachable = screen
      .getAllByTestId(/^home\.carousel\.slide\.[^.]+(\.copy)?$/, { includeHiddenElements: true })
      .filter((slide) => slide.props['aria-hidden'] !== true && slide.props.tabIndex !== -1)
      .map((slide) => slide.props.testID as string);
    expect(reachable).toEqual(['home.carousel.slide.1']);
    expect(screen.getByRole('img', { name: 'Banner 2 of 3' })).toBeOnTheScreen();
  });

  it('does not play a single slide', () => {
    render(<CarouselSliderMainWidget slides={slides.slice(0, 1)} />);
    // With fewer than two slides automatic play is off, so no timer may be pending after the
    // render.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws one dot per slide, the shown one larger', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    const sizes = [0, 1, 2].map((index) => {
      // The shown dot carries a different test id, so that one is tried first, with a query that
      // gives null instead of throwing.
      const dot =
        screen.queryByTestId(`home.carousel.dot.${index}.shown`) ?? screen.getByTestId(`home.carousel.dot.${index}`);
      const style = Object.assign({}, ...[dot.props.style].flat(2)) as { width: number; backgroundColor: string };
      return [style.width, style.backgroundColor];
    });
    expect(sizes).toEqual([
      [16, '#DA3A30'],
      [12, '#DA3A30'],
      [12, '#DA3A30'],
    ]);
  });

  it('shows a single banner with one large dot', () => {
    render(<CarouselSliderMainWidget slides={slides.slice(0, 1)} />);
    expect(screen.getAllByTestId(/^home\.carousel\.dot\./).map((dot) => dot.props.testID)).toEqual([
      'home.carousel.dot.0.shown',
    ]);
  });

  it('opens the link of the slide last reported, also in the middle of a move', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    wait(4800);
    // Brings the clock to 8400, halfway through the move from 8000 to 8800. The strip changes its
    // shown slide only when a move finishes, and every slide shares one press handler, so pressing
    // slide 0 opens the second slide's link.
    wait(3600);
    fireEvent.press(screen.getByTestId('home.carousel.slide.0', { includeHiddenElements: true }));
    expect(openURL.mock.calls).toEqual([['https://example.org/b']]);
  });

  it.each([
    ['a link that is not text is ignored', { link: 12 }, undefined],
    ['a refused address is not opened', { link: 'javascript:alert(1)' }, undefined],
  ])('%s', (_case, change, expected) => {
    render(<CarouselSliderMainWidget slides={[{ ...slides[0], ...change }]} />);
    fireEvent.press(screen.getByTestId('home.carousel.slide.0'));
    // With no call recorded this reads as undefined, the value both rows expect.
    expect(openURL.mock.calls[0]?.[0]).toBe(expected);
  });

  it('draws every title inside its own slide, so that it moves with its picture', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    for (const index of [0, 1, 2]) {
      expect(
        within(screen.getByTestId(`home.carousel.slide.${index}`, { includeHiddenElements: true })).getByText(
          String(slides[index].title),
          { includeHiddenElements: true },
        ),
      ).toBeOnTheScreen();
    }
  });

  it('draws its slides as wide as its place, not as the window', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    fireEvent(screen.getByTestId('home.carousel'), 'layout', { nativeEvent: { layout: { width: 397, height: 230 } } });
    expect(slideWidth()).toBe(397);
  });

  it('draws a title that is not text as nothing', () => {
    render(<CarouselSliderMainWidget slides={[{ ...slides[0], title: 7 }]} />);
    expect(titleShown()).toBe('');
  });

  // A finger put down at x 300 of a 400-wide box and moved through these points (x, y).
  it.each([
    [
      'a mostly sideways move past the slop',
      [
        [295, 103],
        [250, 110],
        [120, 112],
      ],
      true,
      'New: renal physiology series',
    ],
    [
      'a move within the slop',
      [
        [295, 104],
        [292, 100],
      ],
      false,
      'Cardiology revision week',
    ],
    [
      'a mostly vertical move',
      [
        [290, 140],
        [250, 200],
      ],
      false,
      'Cardiology revision week',
    ],
  ])("tells whether %s is its own or the page's", (_case, moves, claimed, settledTitle) => {
    // In the first row the move to 250 claims the gesture (50 sideways, 10 down), and the last one
    // then drags 130 of 400, or 0.325 of a slide. The second row gets no further than 8 sideways;
    // the third ends at 50 sideways against 100 down.
    render(<CarouselSliderMainWidget slides={slides} />);
    fireEvent(screen.getByTestId('home.carousel'), 'layout', { nativeEvent: { layout: { width: 400, height: 230 } } });
    const finger = new Finger(300, 100);
    const taken = moves.map(([x, y]) => finger.moveTo(x, y));
    finger.lift();
    // Long enough for the settling move to finish, and far too short for automatic play to change
    // the title.
    wait(800);
    expect([taken[taken.length - 1], titleShown()]).toEqual([claimed, settledTitle]);
  });

  it("keeps a sideways drag when the page's scroll view asks for it, and the drag's closing press opens nothing", () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    fireEvent(screen.getByTestId('home.carousel'), 'layout', { nativeEvent: { layout: { width: 400, height: 230 } } });
    const finger = new Finger(300, 100);
    finger.moveTo(260, 104);
    expect(finger.yieldsToThePage()).toBe(false);
    finger.moveTo(100, 120);
    finger.lift();
    // No new touch begins after the lift, so the strip still counts itself as dragged and ignores
    // this press.
    fireEvent.press(screen.getByTestId('home.carousel.slide.0', { includeHiddenElements: true }));
    wait(800);
    expect([titleShown(), openURL.mock.calls]).toEqual(['New: renal physiology series', []]);
  });

  it('holds the automatic play while a finger drags it', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    // Finger sends no touchStart, so it is the dragging flag alone that holds the play here.
    const finger = new Finger(300, 100);
    finger.moveTo(280, 100);
    wait(20_000);
    expect(titleShown()).toBe('Cardiology revision week');
  });
});

// What the carousel draws differently on phones and in the browser.
describe.each([
  ['on phones', Platform.OS, {}, true],
  ['in the browser', 'web' as const, { touchAction: 'pan-y', userSelect: 'none' }, false],
])('the banner carousel %s', (_build, platform, browserStyle, movedNatively) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', platform);
  });

  it('leaves vertical moves to the page by its own means and moves its strip where the platform moves fastest', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    // The first move starts at exactly 4000 ms, which is when the native module is called if it is
    // used at all.
    wait(4000);
    const strip = styleOf(screen.getByTestId('home.carousel.strip'));
    expect({
      touchAction: strip.touchAction,
      userSelect: strip.userSelect,
      movedNatively: nativeAnimated.startAnimatingNode.mock.calls.length > 0,
    }).toEqual({ touchAction: undefined, userSelect: undefined, ...browserStyle, movedNatively });
  });
});
