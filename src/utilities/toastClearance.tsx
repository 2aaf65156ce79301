import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Observable } from '../core';

// The rows of the window, from the top, that a block of controls takes.
export type Band = { readonly top: number; readonly bottom: number };

// The control blocks of the screens showing now, each under its own key, and how to measure
// each again (a block inside a scroll view moves without a new layout).
export const controlBands = new Observable<ReadonlyMap<symbol, Band>>(new Map());
const measurers = new Map<symbol, () => void>();

export function measureControlBands(): void {
  for (const measure of measurers.values()) measure();
}

// Where a toast's lower edge goes (in window rows from the top): at its usual place, unless a
// band reaches into the rows it would take there; then just above that band, and so on upwards
// while another band is in the way.
export function clearToastEdge(usualEdge: number, toastHeight: number, bands: Iterable<Band>, gap: number): number {
  const all = [...bands];
  let edge = usualEdge;
  for (;;) {
    const hit = all.find((band) => band.top < edge && band.bottom > edge - toastHeight);
    if (hit === undefined) return edge;
    edge = hit.top - gap;
  }
}

function setBand(key: symbol, band: Band | null): void {
  const now = controlBands.value.get(key) ?? null;
  const same = now === null || band === null ? now === band : now.top === band.top && now.bottom === band.bottom;
  if (same) return;
  const next = new Map(controlBands.value);
  if (band === null) next.delete(key);
  else next.set(key, band);
  controlBands.set(next);
}

// Wraps a block of controls that a toast must not cover: while the screen holding it is the one
// shown, toasts are drawn clear of it. A screen whose controls sit at the bottom wraps them in
// this; where the block does not reach the toast's place, the toast stays where it always is.
export function ToastClearance({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const view = useRef<View>(null);
  const [key] = useState(() => Symbol('controls'));
  const isFocused = useIsFocused();

  const measure = useCallback(() => {
    view.current?.measureInWindow((_x, y, _width, height) => {
      if (measurers.has(key)) setBand(key, { top: y, bottom: y + height });
    });
  }, [key]);

  useEffect(() => {
    if (!isFocused) return undefined;
    measurers.set(key, measure);
    measure();
    return () => {
      measurers.delete(key);
      setBand(key, null);
    };
  }, [isFocused, key, measure]);

  return (
    <View ref={view} onLayout={isFocused ? measure : undefined} style={style} testID={testID}>
      {children}
    </View>
  );
}
