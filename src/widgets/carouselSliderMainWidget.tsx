import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import type { BannerImageModel } from '../model/bannerImageModel';
import { openUrl } from '../platform';
import { colors } from '../utilities/colors';
import { kCatNameStyle } from '../utilities/fontStyle';
import { ImageBoxFillWidget } from './imageBoxFillWidget';

const kHeight = 230;
const kTransitionMs = 800;
// A new slide starts moving every 4 seconds, counted from one start to the next.
const kAutoPlayMs = 4000;
// The slide in the centre is drawn at full size and its neighbours 0.3 smaller, so a slide
// grows as it arrives and shrinks as it leaves.
const kEnlargeFactor = 0.3;
// Flutter's "fast out, slow in" curve.
const kFastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

// Banner values keep whatever JSON type the site sent; anything but text draws as nothing.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Keeps the page's own vertical scrolling when a finger moves mostly up or down over the
// carousel (the browser build decides this by the touch-action of the element).
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

// Moves the carousel on every interval while `playing`; every return to playing starts a full
// interval again, so a slide the reader has just let go of stays its whole time.
function useAutoPlay(playing: boolean, carousel: RefObject<CarouselRef | null>): void {
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => carousel.current?.next(), kAutoPlayMs);
    return () => clearInterval(timer);
  }, [playing, carousel]);
}

function Dots({ count, shown }: { count: number; shown: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="home.carousel.dots">
      {Array.from({ length: count }, (_, index) => {
        const radius = index === shown ? 8 : 6;
        return (
          <View
            key={index}
            style={[styles.dot, { width: 2 * radius, height: 2 * radius, borderRadius: radius }]}
            testID={`home.carousel.dot.${index}${index === shown ? '.shown' : ''}`}
          />
        );
      })}
    </View>
  );
}

// The home screen's banner carousel: a box as wide as the screen and 230 high, playing by
// itself (paused while a finger is on it), endless, with the shown slide's dots and title. A tap
// opens the link of the slide last reported as shown, also in the middle of a move.
export function CarouselSliderMainWidget({ slides }: { slides: readonly BannerImageModel[] }) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const carousel = useRef<CarouselRef>(null);
  const [touched, setTouched] = useState(false);
  useAutoPlay(slides.length > 1 && !touched, carousel);

  const onSnapToItem = useCallback((index: number) => {
    shownRef.current = index;
    setShown(index);
  }, []);

  const onTap = useCallback(() => {
    const link = slides[shownRef.current]?.link;
    if (typeof link !== 'string') return;
    openUrl(link).catch(() => undefined);
  }, [slides]);

  return (
    <View
      style={[styles.box, { width }]}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      testID="home.carousel"
    >
      <Carousel
        ref={carousel}
        data={[...slides]}
        style={{ width, height: kHeight }}
        loop
        animation={{ type: 'timing', duration: kTransitionMs, easing: kFastOutSlowIn }}
        layout={{ type: 'parallax', offset: 0, scale: 1, adjacentScale: 1 - kEnlargeFactor }}
        onConfigurePanGesture={configurePan}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={onTap}
            style={styles.slide}
            role="link"
            aria-label={text(item.title)}
            testID={`home.carousel.slide.${index}`}
          >
            <ImageBoxFillWidget imageUrl={text(item.imageUrl)} testID={`home.carousel.slide.${index}.picture`} />
          </Pressable>
        )}
      />
      <Dots count={slides.length} shown={shown} />
      <Text style={styles.title} numberOfLines={2} pointerEvents="none" testID="home.carousel.title">
        {text(slides[shown]?.title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: kHeight, overflow: 'hidden' },
  slide: { flex: 1 },
  dots: { position: 'absolute', top: 0, right: 0, height: 30, flexDirection: 'row', alignItems: 'center' },
  dot: { margin: 2, backgroundColor: colors.catBgColor },
  title: { ...kCatNameStyle, color: colors.white, position: 'absolute', left: 8, right: 8, bottom: 10 },
});
