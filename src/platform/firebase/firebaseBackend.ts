/*
 * Assembles the backend that talks to Firebase and Google from their separate services. One auth
 * object is shared: it is the backend's own sign-in and also the source of the ID tokens for the
 * settings document, so both follow the same account.
 */
import { kFirebaseOptions } from '../../config';
import { FirebaseRestAuth } from '../auth/firebaseRestAuth';
import { kGoogleAuthEndpoints } from '../auth/identityToolkit';
import type { Backend } from '../backend';
import { firebaseProject } from '../firebaseApp/firebaseProject';
import { nativeGoogleSignIn } from '../googleSignIn/nativeGoogleSignIn';
import { firebaseMessaging } from '../messaging/firebaseMessaging';
import type { PreferenceStore } from '../preferences/preferenceStore';
import { FirestoreSettingsDocument, kFirestoreEndpoint } from '../settings/firestoreSettingsDocument';

// A build that names no project fails at start-up (firebaseProject) before the settings are read.
export function firebaseBackend(store: PreferenceStore): Backend {
  // A build without options does not throw here; the error comes from firebaseProject when the app
  // is initialised.
  const apiKey = kFirebaseOptions?.apiKey ?? '';
  const auth = new FirebaseRestAuth({ endpoints: kGoogleAuthEndpoints, apiKey }, store);
  return {
    firebaseApp: firebaseProject,
    auth,
    googleSignIn: nativeGoogleSignIn,
    messaging: firebaseMessaging,
    settingsDocument: new FirestoreSettingsDocument({
      endpoint: kFirestoreEndpoint,
      projectId: kFirebaseOptions?.projectId ?? '',
      apiKey,
      // Passed as a function, so no token is taken while the backend is being built.
      idToken: () => auth.idToken(),
    }),
  };
}
