import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How long scrolling rests before the place it rests at is reported.
export const kScrollSettleMs = 400;

// The props a scroll view (a ScrollView or a FlatList) takes from `useRestoredScroll`.
export interface RestoredScrollProps {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

// Brings a scroll view back to the offset it was left at, `restoreTo` (undefined while it is
// still being read, or the read itself, awaited here so that its answer does not draw the screen
// again), as soon as its content is long enough to be scrolled there, which for an article or a
// list still drawing its pictures may be some frames after it first shows; a reader who scrolls
// first keeps their own place. Where scrolling comes to rest is reported to `onSettled`, also
// when the view goes while a report is due.
export function useRestoredScroll(
  restoreTo: number | undefined | (() => Promise<number>),
  scrollTo: (offset: number) => void,
  onSettled: (offset: number) => void,
): RestoredScrollProps {
  const sizes = useRef({ content: 0, viewport: 0 });
  const restored = useRef(false);
  const due = useRef<{ offset: number; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const read = useRef<number | undefined>(undefined);
  const latest = useRef({ restoreTo, scrollTo, onSettled });
  useLayoutEffect(() => {
    latest.current = { restoreTo, scrollTo, onSettled };
  });

  const tryRestore = useCallback(() => {
    const given = latest.current.restoreTo;
    const target = typeof given === 'function' ? read.current : given;
    if (restored.current || target === undefined) return;
    if (target <= 0) {
      restored.current = true;
      return;
    }
    if (sizes.current.viewport === 0 || sizes.current.content - sizes.current.viewport < target) return;
    restored.current = true;
    latest.current.scrollTo(target);
  }, []);

  useEffect(tryRestore, [restoreTo, tryRestore]);

  useEffect(() => {
    if (typeof restoreTo !== 'function') return undefined;
    let shown = true;
    void restoreTo().then((offset) => {
      if (!shown) return;
      read.current = offset;
      tryRestore();
    });
    return () => {
      shown = false;
    };
  }, [restoreTo, tryRestore]);

  useEffect(
    () => () => {
      const pending = due.current;
      if (pending === undefined) return;
      clearTimeout(pending.timer);
      latest.current.onSettled(pending.offset);
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (!restored.current && offset > 0) restored.current = true;
    if (due.current !== undefined) clearTimeout(due.current.timer);
    const timer = setTimeout(() => {
      due.current = undefined;
      latest.current.onSettled(offset);
    }, kScrollSettleMs);
    due.current = { offset, timer };
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      tryRestore();
    },
    [tryRestore],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      tryRestore();
    },
    [tryRestore],
  );

  return { onScroll, onContentSizeChange, onLayout };
}
