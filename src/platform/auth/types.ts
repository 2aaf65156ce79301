import type { GoogleTokens } from '../googleSignIn/types';

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  // Reports the current user soon after subscribing (asynchronously, once the stored session is
  // known), then again whenever the signed-in user changes. Answers the unsubscribe function.
  onAuthStateChanged(listener: AuthStateListener): () => void;
  // The credential is the Google account's access and ID tokens; on success the state stream
  // reports the user.
  signInWithGoogle(tokens: GoogleTokens): Promise<AuthUser>;
  // The state stream then reports no user.
  signOut(): Promise<void>;
}
