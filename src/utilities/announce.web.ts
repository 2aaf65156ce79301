import { useEffect } from 'react';

// A live region that is already in the page when its text changes is what screen readers
// announce; one drawn already filled (a loading or error view replacing the screen) is not. So
// every announcement goes through one hidden region kept in the page.
let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export function announce(text: string): void {
  if (text === '' || typeof document === 'undefined') return;
  const target = liveRegion();
  // Emptied first and filled a moment later, so the same text said twice is heard twice.
  target.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    target.textContent = text;
  }, 100);
}

export function useAnnouncement(text: string): void {
  useEffect(() => announce(text), [text]);
}
