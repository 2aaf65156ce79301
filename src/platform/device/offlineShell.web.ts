import { debugLog } from '../logger';

// The release build's service worker (written beside the export by scripts/webAppShell.ts)
// keeps the app's files so the page opens without a connection. A development server and the
// tests have none, so only a release build registers it, once the page has loaded, so that it
// takes nothing from the start.
export function registerOfflineShell(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => debugLog('no offline shell:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
