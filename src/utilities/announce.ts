import { AccessibilityInfo } from 'react-native';
import { useEffect } from 'react';

// The phone's screen reader speaks the text at once, whatever has focus.
export function announce(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}

// Speaks the text when the view that holds it appears and whenever it changes: a view that
// replaces another (loading, error, empty) is not announced by being drawn.
export function useAnnouncement(text: string): void {
  useEffect(() => announce(text), [text]);
}
