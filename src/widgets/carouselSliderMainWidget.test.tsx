import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as MockReactModule from 'react';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import type * as MockReactNativeModule from 'react-native';
import { AccessibilityInfo, Linking } from 'react-native';
import type { BannerImageModel } from '../model/bannerImageModel';
import { CarouselSliderMainWidget as PhoneCarousel } from './carouselSliderMainWidget';
import { CarouselSliderMainWidget as BrowserCarousel } from './carouselSliderMainWidget.web';
import { TickerMode } from './tickerMode';

// The carousel library's own motion needs Reanimated's UI thread, which Jest lacks. It stands
// in as a strip that moves to the next slide when asked, reporting it when the move has ended.
type MockCarouselProps = {
  data: unknown[];
  style: object;
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSnapToItem: (index: number) => void;
};
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, useImperativeHandle, useRef } = jest.requireActual<typeof MockReactModule>('react');
  const { View } = jest.requireActual<typeof MockReactNativeModule>('react-native');
  const Carousel = forwardRef(({ data, style, renderItem, onSnapToItem }: MockCarouselProps, ref) => {
    const index = useRef(0);
    useImperativeHandle(ref, () => ({
      next: () =>
        setTimeout(() => {
          index.current = (index.current + 1) % data.length;
          onSnapToItem(index.current);
        }, 800),
    }));
    return (
      <View testID="carousel.strip" style={style}>
        {data.map((item, i) => renderItem({ item, index: i }))}
      </View>
    );
  });
  return { Carousel };
});

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const slides: BannerImageModel[] = [
  { id: '1', title: 'Cardiology revision week', imageUrl: 'http://127.0.0.1/a.svg', link: 'https://example.org/a' },
  { id: 2, title: 'New: renal physiology series', imageUrl: 'http://127.0.0.1/b.svg', link: 'https://example.org/b' },
  { id: '3', title: 'Pharmacology in 25 articles', imageUrl: 'http://127.0.0.1/c.svg', link: 'https://example.org/c' },
];

function titleShown(): string {
  return String(screen.getByTestId('home.carousel.title').props.children);
}

// The width the shown slide is drawn at: the phone's carousel is given it as its own width, the
// browser's draws each slide in a box of that width.
function slideWidth(): number | undefined {
  const widthOf = (node: ReactTestInstance) =>
    (Object.assign({}, ...[node.props.style].flat(3)) as { width?: unknown }).width;
  let node: ReactTestInstance | null =
    screen.queryByTestId('carousel.strip') ?? screen.getByTestId('home.carousel.slide.0');
  while (node !== null && typeof widthOf(node) !== 'number') node = node.parent;
  return node === null ? undefined : (widthOf(node) as number);
}

function wait(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

// Both builds must behave alike; the browser's is drawn here by the same renderer as the phone's,
// with React Native's own Animated moving it.
describe.each([
  ['on phones', PhoneCarousel],
  ['in the browser', BrowserCarousel],
])('the banner carousel %s', (_build, CarouselSliderMainWidget) => {
  it('starts a move every 4 seconds, endlessly, redrawing its dots and title when a move ends', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    const seen: [number, string, string][] = [];
    for (const at of [4000, 4799, 4800, 8800, 12_800, 16_800]) {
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
    wait(4799);
    expect(titleShown()).toBe('Cardiology revision week');
    wait(1);
    expect(titleShown()).toBe('New: renal physiology series');
  });

  it('stands still while touched and waits a full interval once the finger is lifted', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    const box = screen.getByTestId('home.carousel');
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
    const reachable = screen
      .getAllByTestId(/^home\.carousel\.slide\.[^.]+(\.copy)?$/, { includeHiddenElements: true })
      .filter((slide) => slide.props['aria-hidden'] !== true && slide.props.tabIndex !== -1)
      .map((slide) => slide.props.testID as string);
    expect(reachable).toEqual(['home.carousel.slide.1']);
    expect(screen.getByRole('img', { name: 'Banner 2 of 3' })).toBeOnTheScreen();
  });

  it('does not play a single slide', () => {
    render(<CarouselSliderMainWidget slides={slides.slice(0, 1)} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws one dot per slide, the shown one larger', () => {
    render(<CarouselSliderMainWidget slides={slides} />);
    const sizes = [0, 1, 2].map((index) => {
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
});
