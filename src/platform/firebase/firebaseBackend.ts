import { kFirebaseOptions } from '../../config';
import { firebaseAuth, firebaseIdToken } from '../auth/firebaseAuth';
import type { Backend } from '../backend';
import { firebaseJsApp } from '../firebaseApp/firebaseJsApp';
import { nativeGoogleSignIn } from '../googleSignIn/nativeGoogleSignIn';
import { firebaseMessaging } from '../messaging/firebaseMessaging';
import { FirestoreSettingsDocument, kFirestoreEndpoint } from '../settings/firestoreSettingsDocument';

// A build that names no project fails at start-up (firebaseJsApp) before the settings are read.
export function firebaseBackend(): Backend {
  return {
    firebaseApp: firebaseJsApp,
    auth: firebaseAuth,
    googleSignIn: nativeGoogleSignIn,
    messaging: firebaseMessaging,
    settingsDocument: new FirestoreSettingsDocument({
      endpoint: kFirestoreEndpoint,
      projectId: kFirebaseOptions?.projectId ?? '',
      apiKey: kFirebaseOptions?.apiKey ?? '',
      idToken: firebaseIdToken,
    }),
  };
}
