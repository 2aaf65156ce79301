import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Observable, useObservable } from '../core';
import { colors } from './colors';
import { systemFont } from './fontStyle';

// How long a toast stays: the short duration of the platform's own toasts.
export const toastDurationMs = 2000;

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
  const toast = useObservable(shown);

  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => {
      if (shown.value === toast) shown.set(null);
    }, toastDurationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  useEffect(() => () => shown.set(null), []);

  if (toast === null) return null;
  return (
    <View style={styles.overlay}>
      <ToastBubble text={toast.text} />
    </View>
  );
}

export function ToastBubble({ text, testID = 'toast' }: { text: string; testID?: string }) {
  return (
    <View style={styles.bubble} testID={testID} accessibilityLiveRegion="polite" role="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center', pointerEvents: 'none' },
  bubble: { backgroundColor: colors.black, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: colors.white, fontSize: 14, fontFamily: systemFont, textAlign: 'center' },
});
