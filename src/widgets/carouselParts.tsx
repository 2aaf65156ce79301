import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { BannerImageModel } from '../model/bannerImageModel';
import { openUrl } from '../platform';
import { colors } from '../utilities/colors';
import { kCatNameStyle } from '../utilities/fontStyle';
import { pressKeys } from '../utilities/keyboardKeys';
import { scaledSheet } from '../utilities/scaledSheet';
import { kCarouselHeight, useAutoPlay, type SlideHoldProps } from './carouselPlayback';
import { ImageBoxFillWidget } from './imageBoxFillWidget';

// What the banner carousel draws: the box, one slide, the dots.

// Banner values keep whatever JSON type the site sent; anything but text draws as nothing.
export function bannerText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Opens a slide's link outside the app; a link that is not text, or one the opener refuses or
// nothing can open, does nothing.
export function openSlideLink(slide: BannerImageModel | undefined): void {
  const link = slide?.link;
  if (typeof link !== 'string') return;
  openUrl(link).catch(() => undefined);
}

// The automatic play's timer as a part of its own: whether the carousel is in sight changes when
// a screen is pushed over home, and only this part, not every slide, is drawn again for it.
export function AutoPlay({ playing, advance }: { playing: boolean; advance: () => void }) {
  useAutoPlay(playing, advance);
  return null;
}

// The width the box really has. It starts as the window's and follows the box's own layout,
// which is narrower wherever the page takes room of its own (a browser's scroll bar).
export function useBoxWidth(): [number, (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width), []);
  return [measured ?? window, onLayout];
}

// One slide: its picture filling the slide and its title at the bottom left. The title is part
// of the slide, so while slides move each title travels with its own picture; the shown slide's
// title is the carousel's title. Only the shown slide is there for the keyboard and screen
// readers: the others, and the copies at the strip's ends, are out of sight.
export function CarouselSlide({
  slide,
  shown,
  onPress,
  holdProps,
  testID,
}: {
  slide: BannerImageModel;
  shown: boolean;
  onPress: () => void;
  holdProps: SlideHoldProps;
  testID: string;
}) {
  const title = bannerText(slide.title);
  const texts = textSheet();
  return (
    <Pressable
      onPress={onPress}
      style={styles.slide}
      role="link"
      aria-label={title}
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      {...holdProps}
      {...pressKeys('link', onPress)}
      testID={testID}
    >
      {/* The picture takes no pointer of its own: a browser would start dragging the image
          itself instead of letting the carousel be dragged. It loads at once, though off the
          screen, so that it is there when its slide moves in. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ImageBoxFillWidget imageUrl={bannerText(slide.imageUrl)} eager testID={`${testID}.picture`} />
      </View>
      <Text style={texts.title} testID={shown ? 'home.carousel.title' : `${testID}.title`}>
        {title}
      </Text>
    </Pressable>
  );
}

// At the top right, inside the box: one dot per slide, the shown slide's larger, and the pause
// control, on a dark pill that keeps them readable on every picture.
export function CarouselControls({
  count,
  shown,
  playing,
  onTogglePlay,
}: {
  count: number;
  shown: number;
  playing: boolean;
  onTogglePlay: () => void;
}) {
  return (
    <View style={styles.controls}>
      <CarouselDots count={count} shown={shown} />
      {count > 1 ? (
        <Pressable
          onPress={onTogglePlay}
          role="button"
          aria-label={playing ? 'Pause the banners' : 'Play the banners'}
          style={styles.playButton}
          testID={`home.carousel.${playing ? 'pause' : 'play'}`}
        >
          <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={20} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

function CarouselDots({ count, shown }: { count: number; shown: number }) {
  return (
    <View
      style={styles.dots}
      pointerEvents="none"
      accessible
      role="img"
      aria-label={`Banner ${shown + 1} of ${count}`}
      testID="home.carousel.dots"
    >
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

export const carouselStyles = StyleSheet.create({
  // As wide as the place it is given, which on the home screen is the screen's width.
  box: { alignSelf: 'stretch', height: kCarouselHeight, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  slide: { flex: 1 },
  controls: {
    position: 'absolute',
    top: 10,
    right: 10,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 15,
    backgroundColor: colors.barrier,
  },
  dots: { height: 30, flexDirection: 'row', alignItems: 'center' },
  // A white rim parts the red dot from whatever the pill lets through of the picture.
  dot: { margin: 2, backgroundColor: colors.catBgColor, borderWidth: 1.5, borderColor: colors.white },
  playButton: { width: 30, height: 30, marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
});

// The title grows with the reader's text size and wraps as far as it needs, upwards from the
// slide's foot, rather than ending in "…".
const textSheet = scaledSheet({
  title: { ...kCatNameStyle, color: colors.white, position: 'absolute', left: 8, right: 8, bottom: 10 },
});
