import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import type { BannerImageModel } from '../model/bannerImageModel';
import { AutoPlay, CarouselControls, CarouselSlide, carouselStyles, openSlideLink, useBoxWidth } from './carouselParts';
import {
  kAdjacentScale,
  kCarouselHeight,
  kFastOutSlowIn,
  kTransitionMs,
  usePlayChoice,
  useSlideHeld,
} from './carouselPlayback';

const kEasing = Easing.bezier(...kFastOutSlowIn);

// Keeps the page's own vertical scrolling when a finger moves mostly up or down over the
// carousel.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

// The home screen's banner carousel on phones (the browser build has its own file): a box as
// wide as its place and 230 high, playing by itself (paused while a finger, a pointer or the
// focus is on a slide, and by its pause control), endless,
// with the dots of the shown slide. A tap opens the link of the slide last reported as shown,
// also in the middle of a move.
export function CarouselSliderMainWidget({ slides }: { slides: readonly BannerImageModel[] }) {
  const [width, onLayout] = useBoxWidth();
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const carousel = useRef<CarouselRef>(null);
  const [touched, setTouched] = useState(false);
  const advance = useCallback(() => carousel.current?.next(), []);
  const { playing, toggle } = usePlayChoice();
  const { held, holdProps } = useSlideHeld();

  const onSnapToItem = useCallback((index: number) => {
    shownRef.current = index;
    setShown(index);
  }, []);
  const onTap = useCallback(() => openSlideLink(slides[shownRef.current]), [slides]);

  return (
    <View
      style={carouselStyles.box}
      onLayout={onLayout}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      testID="home.carousel"
    >
      <Carousel
        ref={carousel}
        data={[...slides]}
        style={{ width, height: kCarouselHeight }}
        loop
        animation={{ type: 'timing', duration: kTransitionMs, easing: kEasing }}
        layout={{ type: 'parallax', offset: 0, scale: 1, adjacentScale: kAdjacentScale }}
        onConfigurePanGesture={configurePan}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => (
          <CarouselSlide
            slide={item}
            shown={index === shown}
            onPress={onTap}
            holdProps={holdProps}
            testID={`home.carousel.slide.${index}`}
          />
        )}
      />
      <AutoPlay playing={slides.length > 1 && playing && !held && !touched} advance={advance} />
      <CarouselControls count={slides.length} shown={shown} playing={playing} onTogglePlay={toggle} />
    </View>
  );
}
