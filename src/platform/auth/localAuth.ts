import type { GoogleTokens } from '../googleSignIn/types';
import { okJson, postToSite } from '../local/siteHttp';
import { isWireObject, parseWire, wireObject } from '../local/wireJson';
import { debugLog } from '../logger';
import type { PreferenceStore } from '../preferences/preferenceStore';
import { storedKeys } from '../preferences/storedKeys';
import { authUserFromWire } from './authUserWire';
import type { AuthService, AuthStateListener, AuthUser } from './types';

// The signed-in user as JSON, or the empty text once signed out (the store never removes a key).
export const kLocalSessionKey = storedKeys.localAuthSession;

function sessionFromText(text: string | null): AuthUser | null {
  if (!text) return null;
  try {
    const json = parseWire(text);
    return isWireObject(json) ? authUserFromWire(json) : null;
  } catch (error) {
    debugLog('local auth: the stored session is unreadable, signed out:', String(error));
    return null;
  }
}

// Firebase Authentication as the local site plays it: the site checks the Google tokens, and the
// session lives in the preference store so that a restart keeps the reader signed in.
export class LocalAuth implements AuthService {
  private _user: AuthUser | null = null;
  private readonly _listeners = new Set<{ listener: AuthStateListener }>();
  private readonly _restored: Promise<void>;

  constructor(
    private readonly _siteUrl: string,
    private readonly _store: PreferenceStore,
  ) {
    this._restored = this._store.getString(kLocalSessionKey).then(
      (text) => {
        this._user = sessionFromText(text);
      },
      (error: unknown) => debugLog('local auth: the session could not be read, signed out:', String(error)),
    );
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    const entry = { listener };
    this._listeners.add(entry);
    void this._restored.then(() => {
      if (this._listeners.has(entry)) listener(this._user);
    });
    return () => {
      this._listeners.delete(entry);
    };
  }

  async signInWithGoogle(tokens: GoogleTokens): Promise<AuthUser> {
    await this._restored;
    const answer = await postToSite(this._siteUrl, '/__auth/signInWithCredential', {
      idToken: tokens.idToken,
      accessToken: tokens.accessToken,
    });
    const user = authUserFromWire(wireObject(okJson(answer), 'the signed-in user'));
    await this._store.setString(kLocalSessionKey, JSON.stringify(user));
    this._setUser(user);
    return user;
  }

  async signOut(): Promise<void> {
    await this._restored;
    await this._store.setString(kLocalSessionKey, '');
    this._setUser(null);
  }

  // Like Firebase, listeners hear of a change of user, not of a repeated sign-in of the same one.
  private _setUser(next: AuthUser | null): void {
    const changed = (this._user?.uid ?? null) !== (next?.uid ?? null);
    this._user = next;
    if (!changed) return;
    for (const { listener } of [...this._listeners]) listener(next);
  }
}
