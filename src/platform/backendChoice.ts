import { kBackend, kSiteUrl } from '../config';
import type { Backend } from './backend';
import type * as FirebaseBackendModule from './firebase/firebaseBackend';
import { localBackend } from './local/localBackend';
import type { PreferenceStore } from './preferences/preferenceStore';

// The firebase backend is loaded only when chosen: its Google SDKs need their native modules and
// the project's configuration, which a local build (and Jest) does not have.
export function chosenBackend(store: PreferenceStore): Backend {
  if (kBackend === 'local') return localBackend(kSiteUrl, store);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { firebaseBackend } = require('./firebase/firebaseBackend') as typeof FirebaseBackendModule;
  return firebaseBackend(store);
}
