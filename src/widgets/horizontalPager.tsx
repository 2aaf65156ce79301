import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { pageAfterDrag, pageAfterStep } from './pagerMoves';

type HorizontalPagerProps = {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  // The page now shown: reported as soon as a tap or a released drag has chosen it.
  onPageChanged: (index: number) => void;
  // A press held on a page (to look longer, as phone story viewers pause), and its end.
  onHeldChanged: (held: boolean) => void;
  // The strip along the top left to the pages themselves (a video's bar sits there).
  topInset: number;
  testID: string;
};

// How much smaller a page is drawn once it is a whole page away from the centre.
const kShrink = 0.3;
// A drag this far sideways, more than it goes up or down, is a swipe rather than a tap.
const kDragStart = 8;
const kTurnMs = 200;

// The pager's moving parts, kept apart from what it draws: a gesture reads and moves them as it
// goes, between renders.
class PagerMotion {
  readonly offset = new Animated.Value(0);
  private shown = 0;
  private width = 0;
  private pageCount = 0;
  private report: (index: number) => void = () => undefined;
  // A browser ends a mouse drag that began and ended on one tap area with a click on it, which
  // would turn the page a second time; the click after a drag is dropped.
  private dragEnded = false;

  follow(width: number, pageCount: number, report: (index: number) => void): void {
    this.width = width;
    this.pageCount = pageCount;
    this.report = report;
  }

  private turnTo(index: number): void {
    Animated.timing(this.offset, { toValue: -index * this.width, duration: kTurnMs, useNativeDriver: false }).start();
    if (index === this.shown) return;
    this.shown = index;
    this.report(index);
  }

  pressStarted(): void {
    this.dragEnded = false;
  }

  step(by: -1 | 1): void {
    if (this.dragEnded) {
      this.dragEnded = false;
      return;
    }
    this.turnTo(pageAfterStep(this.shown, by, this.pageCount));
  }

  readonly drag = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) => isSideways(gesture),
    onMoveShouldSetPanResponder: (_, gesture) => isSideways(gesture),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, gesture) => this.offset.setValue(-this.shown * this.width + gesture.dx),
    onPanResponderRelease: (_, gesture) => this.release(gesture),
    onPanResponderTerminate: (_, gesture) => this.release(gesture),
  });

  private release(gesture: PanResponderGestureState): void {
    this.dragEnded = true;
    this.turnTo(pageAfterDrag(gesture.dx, gesture.vx, this.width, this.shown, this.pageCount));
  }
}

function isSideways(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > kDragStart && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}

// Pages the width of the pager, one at a time, starting at the first, without wrapping round and
// without moving by themselves. A drag sideways (by finger or by mouse) turns the page, and so
// does a tap: the left third goes back, the rest goes on; the two tap areas are buttons, so a
// keyboard or a screen reader turns the pages too. A page shrinks as it moves away from the
// centre. Drawn by its own responder rather than a paging scroll view, which in a browser moves
// only by the wheel.
export function HorizontalPager({
  pageCount,
  renderPage,
  onPageChanged,
  onHeldChanged,
  topInset,
  testID,
}: HorizontalPagerProps) {
  const [width, setWidth] = useState(0);
  const [motion] = useState(() => new PagerMotion());
  const { offset } = motion;
  useEffect(() => motion.follow(width, pageCount, onPageChanged));

  const pages = Array.from({ length: pageCount }, (_, index) => {
    const scale =
      width > 0
        ? offset.interpolate({
            inputRange: [-(index + 1) * width, -index * width, -(index - 1) * width],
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

  const hold = {
    onPressIn: () => motion.pressStarted(),
    onLongPress: () => onHeldChanged(true),
    onPressOut: () => onHeldChanged(false),
  };
  return (
    <View
      style={styles.pager}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={`${testID}.frame`}
    >
      {width > 0 && (
        <View style={styles.pager} {...motion.drag.panHandlers}>
          <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID={testID}>
            {pages}
          </Animated.View>
          <View style={[styles.tapAreas, { top: topInset }]}>
            <Pressable
              style={styles.backArea}
              onPress={() => motion.step(-1)}
              {...hold}
              role="button"
              aria-label="Previous story"
              testID={`${testID}.back`}
            />
            <Pressable
              style={styles.onArea}
              onPress={() => motion.step(1)}
              {...hold}
              role="button"
              aria-label="Next story"
              testID={`${testID}.on`}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  tapAreas: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  backArea: { flex: 1 },
  onArea: { flex: 2 },
});
