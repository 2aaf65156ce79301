import type { GoogleTokens } from '../googleSignIn/types';
import {
  isWireObject,
  parseSecretWire,
  requiredWireText,
  WireDecodeError,
  wireObject,
  type WireObject,
} from '../local/wireJson';
import { authUserFromWire } from './authUserWire';
import type { AuthUser } from './types';

// Firebase Authentication's public REST hosts: Identity Toolkit signs in, Secure Token refreshes.
export interface AuthEndpoints {
  readonly identityToolkit: string;
  readonly secureToken: string;
}

export const kGoogleAuthEndpoints: AuthEndpoints = {
  identityToolkit: 'https://identitytoolkit.googleapis.com/v1',
  secureToken: 'https://securetoken.googleapis.com/v1',
};

export interface AuthProject {
  readonly endpoints: AuthEndpoints;
  readonly apiKey: string;
}

// What lets the app act for the signed-in reader: a short-lived ID token and the refresh token
// that buys the next one.
export interface TokenSession {
  readonly idToken: string;
  readonly refreshToken: string;
  // Wall-clock time in ms at which the ID token runs out.
  readonly expiresAtMs: number;
}

export interface SignedIn {
  readonly user: AuthUser;
  readonly tokens: TokenSession;
}

// A refusal, with the service's own error code ("INVALID_IDP_RESPONSE", "TOKEN_EXPIRED"…) when
// the answer names one. The message never carries a token.
export class AuthRefusalError extends Error {
  constructor(
    readonly status: number,
    readonly code: string | undefined,
  ) {
    super(`Firebase Authentication answered ${status}${code ? ` (${code})` : ''}`);
    this.name = 'AuthRefusalError';
  }
}

// Codes that mean the refresh token will never work again: the reader must sign in anew.
const kEndedSessionCodes = new Set(['TOKEN_EXPIRED', 'INVALID_REFRESH_TOKEN', 'USER_DISABLED', 'USER_NOT_FOUND']);

export function endsSession(error: unknown): boolean {
  return (
    error instanceof AuthRefusalError &&
    (error.status === 400 || error.status === 401) &&
    error.code !== undefined &&
    kEndedSessionCodes.has(error.code)
  );
}

// The code is the error message up to any " : detail" the service appends.
function errorCode(text: string): string | undefined {
  try {
    const answer = parseSecretWire(text);
    const message = isWireObject(answer) && isWireObject(answer.error) ? answer.error.message : undefined;
    return typeof message === 'string' ? message.split(' : ')[0] : undefined;
  } catch {
    return undefined;
  }
}

async function post(address: string, contentType: string, body: string): Promise<WireObject> {
  const response = await fetch(address, {
    method: 'POST',
    credentials: 'omit',
    headers: { 'Content-Type': contentType },
    body,
  });
  const text = await response.text();
  if (response.status !== 200) throw new AuthRefusalError(response.status, errorCode(text));
  return wireObject(parseSecretWire(text), 'the answer');
}

// The wall-clock time at which a token of this lifetime, just received, runs out.
function runsOutAt(seconds: string): number {
  const lifetime = Number(seconds);
  if (seconds.trim() === '' || !Number.isFinite(lifetime)) {
    throw new WireDecodeError('the token lifetime must be a number of seconds');
  }
  return Date.now() + lifetime * 1000;
}

// The identity-provider sign-in with the Google account's tokens. The request address is only
// where an interactive flow would have come back to; the service requires one.
export async function signInWithGoogleIdp(project: AuthProject, tokens: GoogleTokens): Promise<SignedIn> {
  const postBody = new URLSearchParams({
    id_token: tokens.idToken,
    access_token: tokens.accessToken,
    providerId: 'google.com',
  }).toString();
  const answer = await post(
    `${project.endpoints.identityToolkit}/accounts:signInWithIdp?key=${encodeURIComponent(project.apiKey)}`,
    'application/json',
    JSON.stringify({ postBody, requestUri: 'http://localhost', returnSecureToken: true }),
  );
  return {
    user: authUserFromWire(answer, 'localId'),
    tokens: {
      idToken: requiredWireText(answer, 'idToken'),
      refreshToken: requiredWireText(answer, 'refreshToken'),
      expiresAtMs: runsOutAt(requiredWireText(answer, 'expiresIn')),
    },
  };
}

// A new ID token for the refresh token; the answer may carry a new refresh token as well.
export async function refreshIdToken(project: AuthProject, refreshToken: string): Promise<TokenSession> {
  const answer = await post(
    `${project.endpoints.secureToken}/token?key=${encodeURIComponent(project.apiKey)}`,
    'application/x-www-form-urlencoded',
    new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
  );
  return {
    idToken: requiredWireText(answer, 'id_token'),
    refreshToken: requiredWireText(answer, 'refresh_token'),
    expiresAtMs: runsOutAt(requiredWireText(answer, 'expires_in')),
  };
}
