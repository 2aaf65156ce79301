/*
 * Builds the set of services that all work against one local site. The site address goes to four
 * of them, auth and messaging also share the caller's store, and firebaseApp is a ready-made
 * object that takes neither.
 */
import { LocalAuth } from '../auth/localAuth';
import type { Backend } from '../backend';
import { localFirebaseApp } from '../firebaseApp/localFirebaseApp';
import { LocalGoogleSignIn } from '../googleSignIn/localGoogleSignIn';
import { LocalMessaging } from '../messaging/localMessaging';
import type { PreferenceStore } from '../preferences/preferenceStore';
import { LocalSettingsDocument } from '../settings/localSettingsDocument';

export function localBackend(siteUrl: string, store: PreferenceStore): Backend {
  return {
    firebaseApp: localFirebaseApp,
    auth: new LocalAuth(siteUrl, store),
    googleSignIn: new LocalGoogleSignIn(siteUrl),
    messaging: new LocalMessaging(siteUrl, store),
    settingsDocument: new LocalSettingsDocument(siteUrl),
  };
}
