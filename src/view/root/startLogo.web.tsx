import { useLayoutEffect } from 'react';

// In the browser the page itself draws the start logo (public/index.html), before any script
// has arrived; this takes it away in the same frame as the first screen that replaces it, which
// may be the very first frame the app draws.
export function StartLogo({ shown }: { shown: boolean }) {
  useLayoutEffect(() => {
    if (!shown) document.getElementById('start-logo')?.remove();
  }, [shown]);
  return null;
}
