import { firebaseAuth } from '../auth/firebaseAuth';
import type { Backend } from '../backend';
import { firebaseJsApp } from '../firebaseApp/firebaseJsApp';
import { nativeGoogleSignIn } from '../googleSignIn/nativeGoogleSignIn';
import { firebaseMessaging } from '../messaging/firebaseMessaging';
import { firestoreSettingsDocument } from '../settings/firestoreSettingsDocument';

export function firebaseBackend(): Backend {
  return {
    firebaseApp: firebaseJsApp,
    auth: firebaseAuth,
    googleSignIn: nativeGoogleSignIn,
    messaging: firebaseMessaging,
    settingsDocument: firestoreSettingsDocument,
  };
}
