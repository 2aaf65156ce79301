import { reportSiteReached } from './siteConnection';

// The browser says at once when it loses or regains the network, before any request fails.
export function watchConnection(): void {
  if (!navigator.onLine) reportSiteReached(false);
  window.addEventListener('offline', () => reportSiteReached(false));
  window.addEventListener('online', () => reportSiteReached(true));
}
