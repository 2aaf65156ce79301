import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { BannerImageModel } from '../model/bannerImageModel';
import { AutoPlay, CarouselControls, CarouselSlide, carouselStyles, openSlideLink, useBoxWidth } from './carouselParts';
import {
  dragTarget,
  kAdjacentScale,
  kCarouselHeight,
  kFastOutSlowIn,
  kTransitionMs,
  restingStripPosition,
  slideAtStripPosition,
  stripPositionOf,
  usePlayChoice,
  useSlideHeld,
} from './carouselPlayback';

const kEasing = Easing.bezier(...kFastOutSlowIn);
// A finger or mouse must move this far sideways, and more sideways than up or down, before the
// carousel takes the gesture from the page (which keeps its vertical scrolling).
const kDragSlop = 10;

// The slides on one strip, a copy of the last before the first and of the first after the last,
// so that an endless carousel always moves on in the same direction.
function stripOf(slides: readonly BannerImageModel[]): { slide: BannerImageModel; key: string }[] {
  if (slides.length < 2) return slides.map((slide, index) => ({ slide, key: `${index}` }));
  return [
    { slide: slides[slides.length - 1], key: `${slides.length - 1}.copy` },
    ...slides.map((slide, index) => ({ slide, key: `${index}` })),
    { slide: slides[0], key: '0.copy' },
  ];
}

// The strip's position in slide widths, moved by the timer and by drags, and the slide it last
// came to rest on. One per carousel, living outside React's renders.
class CarouselStrip {
  readonly position: Animated.Value;
  // The slide last reported as shown: the dots follow it and a tap opens its link.
  private shown = 0;
  // Whether the gesture in progress dragged the strip; its closing click is then no tap.
  private dragged = false;
  private now: number;
  private move: Animated.CompositeAnimation | null = null;
  private dragStart = 0;

  constructor(
    private readonly count: number,
    private readonly onShown: (slide: number) => void,
  ) {
    this.now = count > 1 ? stripPositionOf(0) : 0;
    this.position = new Animated.Value(this.now);
    this.position.addListener(({ value }) => {
      this.now = value;
    });
  }

  advance(): void {
    this.moveTo(Math.round(this.now) + 1);
  }

  beginDrag(): void {
    this.move?.stop();
    this.dragStart = this.now;
    this.dragged = true;
  }

  // Every gesture starts as a possible tap.
  beginGesture(): void {
    this.dragged = false;
  }

  // A tap opens the shown slide's link, unless it closes a drag.
  tap(slides: readonly BannerImageModel[]): void {
    if (!this.dragged) openSlideLink(slides[this.shown]);
  }

  dragBy(slides: number): void {
    this.position.setValue(this.dragStart + slides);
  }

  endDrag(slides: number, flickSlidesPerMs: number): void {
    this.moveTo(dragTarget(this.dragStart, slides, flickSlidesPerMs));
  }

  dispose(): void {
    this.move?.stop();
    this.position.removeAllListeners();
  }

  private moveTo(target: number): void {
    this.move?.stop();
    const bounded = Math.min(this.count + 1, Math.max(0, target));
    const animation = Animated.timing(this.position, {
      toValue: bounded,
      duration: kTransitionMs,
      easing: kEasing,
      // On phones the strip moves on the UI thread (a transform and a scale are what the native
      // driver takes), so a busy JavaScript thread does not make it stutter; the value's
      // listener still hears where it is. The browser has no such thread.
      useNativeDriver: Platform.OS !== 'web',
    });
    this.move = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      this.move = null;
      this.position.setValue(restingStripPosition(bounded, this.count));
      this.shown = slideAtStripPosition(bounded, this.count);
      this.onShown(this.shown);
    });
  }
}

// The home screen's banner carousel: a box as wide as its place and 230 high, playing by itself,
// endless, with the dots of the shown slide, moved by React Native's own Animated and dragged
// with its PanResponder (a finger, and in the browser a mouse too). Touching the carousel, or
// dragging it, holds the automatic play until it is let go; so do a pointer over a slide and the
// keyboard's focus on it, and the pause control stops it until it is pressed again. A tap opens
// the link of the slide last reported as shown, also in the middle of a move.
export function CarouselSliderMainWidget({ slides }: { slides: readonly BannerImageModel[] }) {
  // A new number of slides is a new strip.
  return <SlideStrip key={slides.length} slides={slides} />;
}

function SlideStrip({ slides }: { slides: readonly BannerImageModel[] }) {
  const [width, onLayout] = useBoxWidth();
  const count = slides.length;
  const [shown, setShown] = useState(0);
  const [strip] = useState(() => new CarouselStrip(count, setShown));
  useEffect(() => () => strip.dispose(), [strip]);
  const stripSlides = useMemo(() => stripOf(slides), [slides]);
  const translateX = useMemo(() => Animated.multiply(strip.position, -width), [strip, width]);
  const [touched, setTouched] = useState(false);
  const [dragging, setDragging] = useState(false);
  const advance = useCallback(() => strip.advance(), [strip]);
  const { playing, toggle } = usePlayChoice();
  const { held, holdProps } = useSlideHeld();

  const pan = useMemo(() => {
    const release = (dx: number, vx: number) => {
      setDragging(false);
      strip.endDrag(-dx / width, -vx / width);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        count > 1 && Math.abs(dx) > kDragSlop && Math.abs(dx) > Math.abs(dy),
      // A phone's scroll view asks for the gesture as soon as the finger also moves up or down;
      // a sideways drag, once the carousel has it, stays the carousel's to its end.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        strip.beginDrag();
        setDragging(true);
      },
      onPanResponderMove: (_event, { dx }) => strip.dragBy(-dx / width),
      onPanResponderRelease: (_event, { dx, vx }) => release(dx, vx),
      onPanResponderTerminate: (_event, { dx, vx }) => release(dx, vx),
    });
  }, [count, width, strip]);

  const onTap = useCallback(() => strip.tap(slides), [slides, strip]);

  return (
    <View
      style={carouselStyles.box}
      onLayout={onLayout}
      onStartShouldSetResponderCapture={() => {
        strip.beginGesture();
        return false;
      }}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      testID="home.carousel"
    >
      <View
        style={[styles.gestures, Platform.OS === 'web' && browserGestureStyle]}
        {...pan.panHandlers}
        testID="home.carousel.strip"
      >
        <Animated.View style={[styles.strip, { width: width * stripSlides.length, transform: [{ translateX }] }]}>
          {stripSlides.map(({ slide, key }, at) => (
            <Animated.View
              key={key}
              style={{
                width,
                height: kCarouselHeight,
                transform: [
                  {
                    scale: strip.position.interpolate({
                      inputRange: [at - 1, at, at + 1],
                      outputRange: [kAdjacentScale, 1, kAdjacentScale],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              <CarouselSlide
                slide={slide}
                shown={key === `${shown}`}
                onPress={onTap}
                holdProps={holdProps}
                testID={`home.carousel.slide.${key}`}
              />
            </Animated.View>
          ))}
        </Animated.View>
      </View>
      <AutoPlay playing={count > 1 && playing && !held && !touched && !dragging} advance={advance} />
      <CarouselControls count={count} shown={shown} playing={playing} onTogglePlay={toggle} />
    </View>
  );
}

// In the browser the page keeps vertical scrolling under a finger, sideways moves are the
// carousel's, and a mouse drag selects no text. React Native's types do not name touch-action;
// react-native-web hands it to the element, while a phone's React Native has no such styles.
const browserGestureStyle = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  gestures: StyleSheet.absoluteFill,
  strip: { flexDirection: 'row', height: kCarouselHeight },
});
