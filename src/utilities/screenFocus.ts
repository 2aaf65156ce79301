import { AccessibilityInfo, type HostInstance } from 'react-native';

// A phone's side of a screen's arrival: its screen reader moves to the screen's heading. A phone
// has no page title, and its screen reader keeps its own place when a screen closes.

export function showScreenTitle(_title: string): void {}

export function focusedControl(): unknown {
  return undefined;
}

export function focusIsOnTabs(): boolean {
  return false;
}

// The screen reader moves at once; the returned function has nothing left to call off.
export function focusScreen(heading: unknown, _opener: unknown): () => void {
  if (heading !== null && typeof heading === 'object') {
    AccessibilityInfo.sendAccessibilityEvent(heading as HostInstance, 'focus');
  }
  return () => undefined;
}

export const headingFocusProps = {} as const;
