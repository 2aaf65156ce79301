/*
 * Brings up the Firebase JS SDK's default app from the build's options, and rejects when the build
 * has none.
 */
import { getApps, initializeApp } from 'firebase/app';
import { kFirebaseOptions } from '../../config';
import type { FirebaseAppService } from './types';

function initializeDefault(): void {
  if (!kFirebaseOptions) throw new Error('this build names no Firebase project (VELLORA_FIREBASE_* settings)');
  initializeApp(kFirebaseOptions);
}

export const firebaseJsApp: FirebaseAppService = {
  initialize: async () => initializeDefault(),
  initializeIfNone: async () => {
    // The SDK's own list is asked, so an app initialised by other code in this process counts too.
    if (getApps().length === 0) initializeDefault();
  },
};
