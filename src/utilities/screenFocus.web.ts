import { afterNextPaint } from './afterFirstFrame';

// The browser's side of a screen's arrival: the page title names the screen, and the keyboard's
// focus lands on the screen's heading, or goes back to the control that opened another screen
// when that one has closed.

export function showScreenTitle(title: string): void {
  document.title = title === '' ? 'Vellora' : `${title} – Vellora`;
}

export function focusedControl(): unknown {
  return document.activeElement;
}

// A reader moving along the tab bar with the arrow keys stays on it.
export function focusIsOnTabs(): boolean {
  return document.activeElement?.getAttribute('role') === 'tab';
}

// Focus moves once the arriving screen has been painted: moving it lays out the whole page at
// once, which in the frame a tap waits for would hold that frame back. The returned function calls
// a move not yet made off, when the screen leaves first.
export function focusScreen(heading: unknown, opener: unknown): () => void {
  return afterNextPaint(() => {
    if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) {
      opener.focus();
      if (document.activeElement === opener) return;
    }
    if (heading instanceof HTMLElement) heading.focus({ preventScroll: true });
  });
}

// The heading takes focus from the script only, never as a stop of the Tab key.
export const headingFocusProps = { tabIndex: -1 } as const;
