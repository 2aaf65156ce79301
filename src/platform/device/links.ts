import { Linking } from 'react-native';

// An outside address opens in the app that handles it (browser, store, WhatsApp); in the
// browser build, in a new tab. Fails when nothing can open it.
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

// Explore tiles and configured drawer entries go to "the platform's default handler". Without
// an in-app browser in this app that is the same handler as openUrl; the name keeps the callers'
// intent apart should one be added.
export const openWithDefaultHandler: (url: string) => Promise<void> = openUrl;
