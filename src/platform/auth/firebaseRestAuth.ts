import type { GoogleTokens } from '../googleSignIn/types';
import {
  isWireObject,
  parseSecretWire,
  requiredWireText,
  WireDecodeError,
  wireObject,
  type WireObject,
} from '../local/wireJson';
import { debugLog } from '../logger';
import { authUserFromWire } from './authUserWire';
import type { PreferenceStore } from '../preferences/preferenceStore';
import {
  endsSession,
  refreshIdToken,
  signInWithGoogleIdp,
  type AuthProject,
  type SignedIn,
  type TokenSession,
} from './identityToolkit';
import type { AuthService, AuthStateListener, AuthUser } from './types';

// One JSON record (the user, the ID token, the refresh token and expiresAtMs, the wall-clock time
// in ms at which the ID token runs out), or the empty text once signed out. Written by the
// sign-in, the sign-out and every token refresh.
export const kFirebaseSessionKey = 'firebaseAuthSession';

// An ID token this close to running out is refreshed first, so that it does not run out on the
// way to the server.
const kRefreshAheadMs = 5 * 60 * 1000;

function sessionToText({ user, tokens }: SignedIn): string {
  return JSON.stringify({ user, ...tokens });
}

function sessionFromJson(json: WireObject): SignedIn {
  const user = wireObject(json.user, '"user"');
  const { expiresAtMs } = json;
  if (typeof expiresAtMs !== 'number') throw new WireDecodeError('"expiresAtMs" must be a number');
  return {
    user: authUserFromWire(user),
    tokens: {
      idToken: requiredWireText(json, 'idToken'),
      refreshToken: requiredWireText(json, 'refreshToken'),
      expiresAtMs,
    },
  };
}

function sessionFromText(text: string | null): SignedIn | null {
  if (!text) return null;
  try {
    const json = parseSecretWire(text);
    return isWireObject(json) ? sessionFromJson(json) : null;
  } catch (error) {
    debugLog('firebase auth: the stored session is unreadable, signed out:', String(error));
    return null;
  }
}

// Firebase Authentication over its REST interface. The session lives in the preference store so
// that a restart keeps the reader signed in; the ID token is refreshed on demand.
export class FirebaseRestAuth implements AuthService {
  private _session: SignedIn | null = null;
  private readonly _listeners = new Set<{ listener: AuthStateListener }>();
  private readonly _restored: Promise<void>;
  private _refreshing: Promise<string | undefined> | undefined;

  constructor(
    private readonly _project: AuthProject,
    private readonly _store: PreferenceStore,
  ) {
    this._restored = this._store.getString(kFirebaseSessionKey).then(
      (text) => {
        this._session = sessionFromText(text);
      },
      (error: unknown) => debugLog('firebase auth: the session could not be read, signed out:', String(error)),
    );
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    const entry = { listener };
    this._listeners.add(entry);
    void this._restored.then(() => {
      if (this._listeners.has(entry)) listener(this._session?.user ?? null);
    });
    return () => {
      this._listeners.delete(entry);
    };
  }

  async signInWithGoogle(tokens: GoogleTokens): Promise<AuthUser> {
    await this._restored;
    const signedIn = await signInWithGoogleIdp(this._project, tokens);
    await this._keep(signedIn);
    return signedIn.user;
  }

  async signOut(): Promise<void> {
    await this._restored;
    await this._keep(null);
  }

  // The signed-in reader's ID token, once the stored session is known; none when signed out.
  // Callers that ask while a refresh is under way share it.
  async idToken(): Promise<string | undefined> {
    await this._restored;
    const session = this._session;
    if (session === null) return undefined;
    if (session.tokens.expiresAtMs - Date.now() > kRefreshAheadMs) return session.tokens.idToken;
    this._refreshing ??= this._refresh(session).finally(() => {
      this._refreshing = undefined;
    });
    return this._refreshing;
  }

  // A refresh token the service no longer takes ends the session; any other failure (no network,
  // a server error) leaves it for the next try.
  private async _refresh(session: SignedIn): Promise<string | undefined> {
    let tokens: TokenSession;
    try {
      tokens = await refreshIdToken(this._project, session.tokens.refreshToken);
    } catch (error) {
      if (endsSession(error) && this._session === session) {
        debugLog('firebase auth: the session has ended, signed out:', String(error));
        await this._keep(null);
      }
      throw error;
    }
    // A sign-in or sign-out while the refresh was under way wins over it.
    if (this._session !== session) return this._session?.tokens.idToken;
    await this._keep({ user: session.user, tokens });
    return tokens.idToken;
  }

  // Like Firebase, listeners hear of a change of user, not of a repeated sign-in of the same one
  // or of a refreshed token.
  private async _keep(next: SignedIn | null): Promise<void> {
    await this._store.setString(kFirebaseSessionKey, next === null ? '' : sessionToText(next));
    const changed = (this._session?.user.uid ?? null) !== (next?.user.uid ?? null);
    this._session = next;
    if (!changed) return;
    for (const { listener } of [...this._listeners]) listener(next?.user ?? null);
  }
}
