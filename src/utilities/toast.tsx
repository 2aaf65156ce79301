import { useEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Observable, useObservable } from '../core';
import { colors } from './colors';
import { lookStyles } from './look';
import { systemFont } from './fontStyle';
import { clearToastEdge, controlBands, measureControlBands } from './toastBands';

// How long a toast stays: the short duration of the platform's own toasts.
export const toastDurationMs = 2000;

// The toast's usual place: this far above the window's lower edge. Above a block of controls
// it keeps `controlGap` from the block's upper edge.
export const toastBottom = 64;
const controlGap = 16;
// A one-line toast, until the first one has been measured.
const oneLineHeight = 40;

type Toast = { readonly serial: number; readonly text: string };

// One toast at a time: a new one replaces the one showing, so a quick "Wait..." followed by
// its outcome reads as one message changing rather than a queue the reader has to sit through.
const shown = new Observable<Toast | null>(null);
let serial = 0;

export function showToast(text: string): void {
  serial += 1;
  shown.set({ serial, text });
}

// Mounted once at the root, above every screen. A toast asked for before the host mounts shows
// when it does; one still pending when the host goes is dropped with it.
export function ToastHost() {
  const styles = useStyles();
  const toast = useObservable(shown);
  const bands = useObservable(controlBands);
  const windowSize = useWindowDimensions();
  const [height, setHeight] = useState(oneLineHeight);

  useEffect(() => {
    if (toast === null) return undefined;
    measureControlBands();
    const timer = setTimeout(() => {
      if (shown.value === toast) shown.set(null);
    }, toastDurationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  useEffect(() => () => shown.set(null), []);

  if (toast === null) return null;
  const usualEdge = windowSize.height - toastBottom;
  const edge = clearToastEdge(usualEdge, height, bands.values(), controlGap);
  return (
    <View style={[styles.overlay, { bottom: windowSize.height - edge }]} testID="toast.overlay">
      <ToastBubble text={toast.text} onHeight={setHeight} />
    </View>
  );
}

export function ToastBubble({
  text,
  testID = 'toast',
  onHeight,
}: {
  text: string;
  testID?: string;
  onHeight?: (height: number) => void;
}) {
  const styles = useStyles();
  return (
    <View
      style={styles.bubble}
      testID={testID}
      accessibilityLiveRegion="polite"
      role="alert"
      onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = lookStyles(() => ({
  overlay: { position: 'absolute', left: 24, right: 24, alignItems: 'center', pointerEvents: 'none' },
  bubble: { backgroundColor: colors.black, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: colors.white, fontSize: 14, fontFamily: systemFont, textAlign: 'center' },
}));
