import type { AuthService } from './auth/types';
import type { FirebaseAppService } from './firebaseApp/types';
import type { GoogleSignInClient } from './googleSignIn/types';
import type { MessagingService } from './messaging/types';
import type { SettingsDocument } from './settings/types';

// The services that change with kBackend; the device services are the same for both.
export interface Backend {
  readonly firebaseApp: FirebaseAppService;
  readonly auth: AuthService;
  readonly googleSignIn: GoogleSignInClient;
  readonly messaging: MessagingService;
  readonly settingsDocument: SettingsDocument;
}
