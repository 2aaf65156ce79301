import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ScrollController } from '../controllers/scrollController';

// Positions are compared in whole pixels: on a screen with a fractional pixel ratio the browser
// can stop a scroll view a fraction of a pixel off its computed end, which would otherwise never
// read as the end.
function reportPosition(scroll: ScrollController, event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
  scroll.update(Math.round(contentOffset.y), Math.round(maxOffset));
}

// A vertical scroll view whose every position goes to `scroll`, whose listeners page the list
// when it reaches its very end. A list whose rows take no focus sets `focusable`, so that the
// keyboard can still scroll it. `bottomClearance` is space left under the last row for a button
// floating over the list's bottom end.
export function PagingScrollView({
  scroll,
  focusable = false,
  bottomClearance = 0,
  children,
  testID,
}: {
  scroll: ScrollController;
  focusable?: boolean;
  bottomClearance?: number;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScrollView
      focusable={focusable}
      onScroll={(event) => reportPosition(scroll, event)}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, { paddingBottom: bottomClearance }]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
