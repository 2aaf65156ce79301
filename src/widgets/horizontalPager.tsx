import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type HorizontalPagerProps = {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  // The page now in the middle: it changes as soon as a swipe has carried the next page past
  // half the width, as a pager's page-change report does.
  onPageChanged: (index: number) => void;
  testID: string;
};

// How much smaller a page is drawn once it is a whole page away from the centre.
const kShrink = 0.3;

// Pages the width of the pager, swiped sideways one at a time, starting at the first, without
// wrapping round and without moving by themselves. A page shrinks as it moves away from the
// centre. One paging scroll view on every platform: the native pager does not build for the
// browser, and the scroll view pages on phones too.
export function HorizontalPager({ pageCount, renderPage, onPageChanged, testID }: HorizontalPagerProps) {
  const [width, setWidth] = useState(0);
  const scrollX = useMemo(() => new Animated.Value(0), []);
  const shown = useRef(0);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollX.setValue(contentOffset.x);
    if (layoutMeasurement.width <= 0) return;
    const index = Math.min(pageCount - 1, Math.max(0, Math.round(contentOffset.x / layoutMeasurement.width)));
    if (index === shown.current) return;
    shown.current = index;
    onPageChanged(index);
  }

  const pages = Array.from({ length: pageCount }, (_, index) => {
    const scale =
      width > 0
        ? scrollX.interpolate({
            inputRange: [(index - 1) * width, index * width, (index + 1) * width],
            outputRange: [1 - kShrink, 1, 1 - kShrink],
            extrapolate: 'clamp',
          })
        : 1;
    return (
      <Animated.View key={index} style={[styles.page, { width, transform: [{ scale }] }]} testID={`${testID}.${index}`}>
        {renderPage(index)}
      </Animated.View>
    );
  });

  return (
    <View
      style={styles.pager}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={`${testID}.frame`}
    >
      {width > 0 && (
        // Focusable, so that a page with nothing to focus can still be scrolled from the keyboard.
        <ScrollView
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID={testID}
        >
          {pages}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
