import { Linking } from 'react-native';
import { debugLog } from '../logger';

// Addresses from the server (banners, the popup, tiles, drawer entries, post links) are opened
// outside the app only when they name a scheme the app means to hand over: the web, mail and
// phone, and the store and chat apps. Anything else, such as "javascript:" or "file:", or an
// address without a scheme, is refused here, in the one place every outside address passes.
const kAllowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'market:', 'itms-apps:', 'whatsapp:']);

export class RefusedUrlError extends Error {
  constructor(readonly url: string) {
    super(`refused to open an address outside the app: ${url.slice(0, 120)}`);
    this.name = 'RefusedUrlError';
  }
}

// The scheme must open the address itself: a browser would also read "java\tscript:" or a
// scheme after other leading characters, and those never match here.
function schemeOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0].toLowerCase();
}

export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && kAllowedSchemes.has(scheme);
}

// An outside address opens in the app that handles it (browser, store, WhatsApp); in the
// browser build, in a new tab. Fails when the address is refused or nothing can open it.
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) {
    const refused = new RefusedUrlError(url);
    debugLog(refused.message);
    throw refused;
  }
  await Linking.openURL(url.trim());
}

// Explore tiles and configured drawer entries go to "the platform's default handler". Without
// an in-app browser in this app that is the same handler as openUrl; the name keeps the callers'
// intent apart should one be added.
export const openWithDefaultHandler: (url: string) => Promise<void> = openUrl;
