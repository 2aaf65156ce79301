import { kBackend, kSiteUrl } from '../config';
import type { Backend } from './backend';
import { localBackend } from './local/localBackend';
import type { PreferenceStore } from './preferences/preferenceStore';

// The browser build runs the local backend only. Google Sign-In has no browser implementation
// here, so a firebase browser build could never get past the sign-in screen, and leaving the
// firebase backend out keeps its phone-only modules out of the page.
export function chosenBackend(store: PreferenceStore): Backend {
  if (kBackend !== 'local')
    throw new Error(`the browser build has no "${kBackend}" backend; build it with the local one`);
  return localBackend(kSiteUrl, store);
}
