import { kFirebaseOptions } from '../../config';
import type { FirebaseAppService } from './types';

let checked = false;

// The native default app brings itself up from the project's files before any script runs; the
// scripts reach the project's REST services with its id and API key, which the build must carry.
function checkProject(): void {
  if (!kFirebaseOptions) throw new Error('this build names no Firebase project (VELLORA_FIREBASE_* settings)');
  checked = true;
}

export const firebaseProject: FirebaseAppService = {
  initialize: async () => checkProject(),
  initializeIfNone: async () => {
    if (!checked) checkProject();
  },
};
