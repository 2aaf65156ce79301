import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { BannerImageModel } from '../model/bannerImageModel';
import { openUrl } from '../platform';
import { colors } from '../utilities/colors';
import { kCatNameStyle } from '../utilities/fontStyle';
import { kCarouselHeight } from './carouselPlayback';
import { ImageBoxFillWidget } from './imageBoxFillWidget';

// What both builds of the banner carousel draw: the box, one slide, the dots.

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
// title is the carousel's title.
export function CarouselSlide({
  slide,
  shown,
  onPress,
  testID,
}: {
  slide: BannerImageModel;
  shown: boolean;
  onPress: () => void;
  testID: string;
}) {
  const title = bannerText(slide.title);
  return (
    <Pressable onPress={onPress} style={styles.slide} role="link" aria-label={title} testID={testID}>
      {/* The picture takes no pointer of its own: a browser would start dragging the image
          itself instead of letting the carousel be dragged. It loads at once, though off the
          screen, so that it is there when its slide moves in. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ImageBoxFillWidget imageUrl={bannerText(slide.imageUrl)} eager testID={`${testID}.picture`} />
      </View>
      <Text style={styles.title} numberOfLines={2} testID={shown ? 'home.carousel.title' : `${testID}.title`}>
        {title}
      </Text>
    </Pressable>
  );
}

// One dot per slide at the top right of the box, the shown slide's larger.
export function CarouselDots({ count, shown }: { count: number; shown: number }) {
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

export const carouselStyles = StyleSheet.create({
  // As wide as the place it is given, which on the home screen is the screen's width.
  box: { alignSelf: 'stretch', height: kCarouselHeight, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  slide: { flex: 1 },
  dots: { position: 'absolute', top: 0, right: 0, height: 30, flexDirection: 'row', alignItems: 'center' },
  dot: { margin: 2, backgroundColor: colors.catBgColor },
  title: { ...kCatNameStyle, color: colors.white, position: 'absolute', left: 8, right: 8, bottom: 10 },
});
