// The platform layer's surface: every outside service the app uses, chosen once at start.
// The rest of the app imports from here (logger.ts and orientation.ts may be imported directly).
import type { Backend } from './backend';
import { chosenBackend } from './backendChoice';
import { AsyncStoragePreferenceStore, type PreferenceStore } from './preferences/preferenceStore';
import { storedValuesOf, type StoredValues } from './preferences/storedKeys';

/**
 * Built before the two constants below because both are given it while this module loads; moved
 * under either, it would be read before its own line has run, which throws for a const. Importers
 * share this one instance, so the app's own values and the backend go through the same store
 * object.
 */
export const preferenceStore: PreferenceStore = new AsyncStoragePreferenceStore();
// The app's own keys, each spelled once in preferences/storedKeys.ts.
export const storedValues: StoredValues = storedValuesOf(preferenceStore);

/**
 * chosenBackend is called once, when this module is first loaded, and its five members become
 * fixed bindings: a choice changed later does not replace them while the app runs. The store is
 * passed in because a backend may keep state of its own there, as LocalMessaging does with its
 * push token. If the call throws, the import of this whole module fails with it.
 */
export const { firebaseApp, auth, googleSignIn, messaging, settingsDocument }: Backend = chosenBackend(preferenceStore);

export { localNotifications } from './notifications/localNotifications';
export { downloads } from './files/downloads';
export { documents } from './files/documents';
export { recordShelf } from './shelf/recordShelf';
export { namedPorts, ReceivePort, type PortMessage, type SendPort } from './ports/namedPorts';
export { openUrl, openWithDefaultHandler } from './device/links';
export { shareText, type ShareOutcome } from './device/share';
export { appVersion } from './device/appVersion';
export { registerOfflineShell } from './device/offlineShell';
export { reportSiteReached, siteReachable } from './device/siteConnection';
export { watchConnection } from './device/connectionWatch';
export { applySystemLook } from './device/systemLook';
export { systemScheme, watchSystemScheme, type SystemScheme } from './device/systemScheme';
export { probe, type ProbeResult } from './device/connectivity';
export { debugLog } from './logger';
export { isAndroid, isIos, isWeb, platformRules, type PlatformRules } from './runtime';

export type { PreferenceStore } from './preferences/preferenceStore';
export type { RecordShelf } from './shelf/types';
export { sessionKeys, type SessionKey, type StoredKey } from './preferences/storedKeys';
export type { FirebaseAppService } from './firebaseApp/types';
export type { AuthService, AuthStateListener, AuthUser } from './auth/types';
export type { GoogleAccount, GoogleSignInClient, GoogleTokens } from './googleSignIn/types';
export type { ForegroundPresentation, MessagingService, PushListener, PushMessage } from './messaging/types';
export { MissingFieldError, type SettingsDocument, type SettingsSnapshot } from './settings/types';
export type { LocalNotification, LocalNotifications, NotificationChannel } from './notifications/types';
export {
  DownloadTaskStatus,
  type DownloadCallback,
  type DownloadProgress,
  type Downloads,
  type Documents,
  type QueuedDownload,
} from './files/types';
