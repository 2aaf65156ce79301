/*
 * Drives the REST sign-in, the token refresh and the stored session against a scripted HTTP
 * server, with AsyncStorage holding the session. A test scripts answers by path, builds an
 * instance on the server's address, then compares the requests seen, the states a listener heard
 * and the stored text. Storage is cleared before each test, and a second instance over the same
 * storage plays the next app start. Restored states reach listeners asynchronously, so many tests
 * let pending work finish before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { refusedUrl, scriptedServerForFile, type ScriptedAnswer, type SeenRequest } from '../../test/scriptedServer';
import { AsyncStoragePreferenceStore } from '../preferences/preferenceStore';
import { FirebaseRestAuth, kFirebaseSessionKey } from './firebaseRestAuth';
import { AuthRefusalError, type AuthEndpoints } from './identityToolkit';
import type { AuthUser } from './types';

const server = scriptedServerForFile();

const ada: AuthUser = {
  uid: 'uid-ada',
  email: 'ada@example.com',
  displayName: 'Ada',
  photoUrl: 'https://example.com/ada.png',
};
const adaGoogle = { idToken: 'google id=ada&x', accessToken: 'google-access+ada' };

// Identity Toolkit's answer to the identity-provider sign-in, with the members the app reads.
function signInAnswer(expiresIn = '3600'): ScriptedAnswer {
  // The lifetime is seconds written as text; passing '60' gives a token that is already due for a
  // refresh.
  return {
    body: JSON.stringify({
      federatedId: 'https://accounts.google.com/1234',
      providerId: 'google.com',
      localId: ada.uid,
      email: ada.email,
      emailVerified: true,
      displayName: ada.displayName,
      photoUrl: ada.photoUrl,
      idToken: 'firebase-id-1',
      refreshToken: 'refresh-1',
      expiresIn,
    }),
  };
}

// Secure Token's answer to a refresh.
const refreshAnswer: ScriptedAnswer = {
  body: JSON.stringify({
    expires_in: '3600',
    token_type: 'Bearer',
    refresh_token: 'refresh-2',
    id_token: 'firebase-id-2',
    user_id: ada.uid,
    project_id: 'vellora-test',
  }),
};

// A stored session whose ID token ran out long ago.
const expiredSession = JSON.stringify({ user: ada, idToken: 'stale-id', refreshToken: 'refresh-1', expiresAtMs: 0 });

/**
 * Both services share one server and differ only in path prefix, which is what lets the scripted
 * answers tell a sign-in from a refresh.
 */
function endpointsAt(url: string): AuthEndpoints {
  return { identityToolkit: `${url}/identitytoolkit/v1`, secureToken: `${url}/securetoken/v1` };
}

/**
 * Each call makes a new store object, but all of them sit on the same AsyncStorage, so instances
 * share the session. The key contains "/" and "+" because an unencoded "+" in a query would be
 * read back as a space.
 */
function authAt(url: string): FirebaseRestAuth {
  return new FirebaseRestAuth(
    { endpoints: endpointsAt(url), apiKey: 'key/with+signs' },
    new AsyncStoragePreferenceStore(),
  );
}

// Answers by path; anything else is an unknown path.
function serve(answers: Record<string, ScriptedAnswer>): void {
  // The query is cut off before the lookup because it carries the API key. A request no test
  // scripted gets a 404, so it fails instead of waiting for an answer.
  server.answer((request) => answers[request.url.split('?')[0]] ?? { status: 404, body: '{}' });
}
const kSignInPath = '/identitytoolkit/v1/accounts:signInWithIdp';
const kRefreshPath = '/securetoken/v1/token';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the session read and
 * the first report time to happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every state the stream reports, in order.
function watch(auth: FirebaseRestAuth): (AuthUser | null)[] {
  // The returned array stays live: later reports are pushed into it, so a test can check it again
  // after each step.
  const states: (AuthUser | null)[] = [];
  auth.onAuthStateChanged((user) => states.push(user));
  return states;
}

const refreshes = (): SeenRequest[] => server.requests.filter((request) => request.url.startsWith(kRefreshPath));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Firebase REST auth sign-in', () => {
  it("posts the Google tokens to the identity-provider sign-in with the project's key", async () => {
    serve({ [kSignInPath]: signInAnswer() });
    await authAt(server.url).signInWithGoogle(adaGoogle);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.query.get('key')).toBe('key/with+signs');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    const body = JSON.parse(request.body) as { postBody: string; requestUri: string; returnSecureToken: boolean };
    expect(body.returnSecureToken).toBe(true);
    expect(body.requestUri).toMatch(/^https?:\/\//);
    // Parsing the form undoes its encoding, so equality proves the tokens were escaped. Unescaped,
    // 'google id=ada&x' would split at "&" and leave 'google id=ada', and the "+" in the access
    // token would come back as a space.
    expect(Object.fromEntries(new URLSearchParams(body.postBody))).toEqual({
      id_token: adaGoogle.idToken,
      access_token: adaGoogle.accessToken,
      providerId: 'google.com',
    });
  });

  it('answers the user of the answer, reports it to every listener and keeps the session in the store', async () => {
    serve({ [kSignInPath]: signInAnswer() });
    const auth = authAt(server.url);
    const first = watch(auth);
    const second = watch(auth);
    // Lets both listeners hear null for the empty store first, so the user that follows can only
    // come from the sign-in.
    await settle();
    expect(await auth.signInWithGoogle(adaGoogle)).toEqual(ada);
    expect(first).toEqual([null, ada]);
    expect(second).toEqual([null, ada]);
    expect(await auth.idToken()).toBe('firebase-id-1');
    // The expiry is left out of the comparison because it depends on the clock. A missing entry
    // becomes the empty text, which JSON.parse rejects, so the test fails then too.
    expect(JSON.parse((await AsyncStorage.getItem(kFirebaseSessionKey)) ?? '')).toMatchObject({
      user: ada,
      idToken: 'firebase-id-1',
      refreshToken: 'refresh-1',
    });
  });

  // The last two rows arrive with a success status, so the answer's content must be checked before
  // anything is stored or reported: one lacks localId, the other has the lifetime 'soon', which is
  // no number.
  it.each<[string, ScriptedAnswer]>([
    ['a refused credential', { status: 400, body: '{"error":{"code":400,"message":"INVALID_IDP_RESPONSE : bad"}}' }],
    ['an answer without a user id', { body: '{"idToken":"i","refreshToken":"r","expiresIn":"3600"}' }],
    ['an answer without a lifetime', { body: '{"localId":"u","idToken":"i","refreshToken":"r","expiresIn":"soon"}' }],
  ])('fails the sign-in on %s, reporting no user and keeping no session', async (_case, answer) => {
    serve({ [kSignInPath]: answer });
    const auth = authAt(server.url);
    const states = watch(auth);
    await expect(auth.signInWithGoogle(adaGoogle)).rejects.toThrow();
    await settle();
    // The single null is the report of the empty store; a failed sign-in adds no second one.
    expect(states).toEqual([null]);
    expect(await auth.idToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(kFirebaseSessionKey)).toBeNull();
  });

  // Only the part before " : " becomes the code, so 'INVALID_IDP_RESPONSE : bad' loses its detail
  // while the HTTP status 400 is kept.
  it('names the service error code of a refusal', async () => {
    serve({ [kSignInPath]: { status: 400, body: '{"error":{"code":400,"message":"INVALID_IDP_RESPONSE : bad"}}' } });
    await expect(authAt(server.url).signInWithGoogle(adaGoogle)).rejects.toEqual(
      new AuthRefusalError(400, 'INVALID_IDP_RESPONSE'),
    );
  });

  it.each<[string, Record<string, ScriptedAnswer>, (auth: FirebaseRestAuth) => Promise<unknown>]>([
    [
      'sign-in',
      { [kSignInPath]: { body: '{"localId":"u","idToken":"secret-token' } },
      (auth) => auth.signInWithGoogle(adaGoogle),
    ],
    ['refresh', { [kRefreshPath]: { body: '{"id_token":"secret-token' } }, (auth) => auth.idToken()],
  ])('does not quote a cut-off %s answer, which may carry a token, in its error', async (_case, answers, call) => {
    // The refresh row needs a session whose token has run out, otherwise idToken would have no
    // reason to call the service.
    await AsyncStorage.setItem(kFirebaseSessionKey, expiredSession);
    serve(answers);
    // Success maps to undefined, which is not text and so fails the match below; a call that
    // wrongly succeeds cannot pass.
    const failure = await call(authAt(server.url)).then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure).toMatch(/not JSON/);
    // A JSON parser's own message may quote the text it stopped at, so passing it on could put a
    // token into an error.
    expect(failure).not.toMatch(/secret-token/);
  });
});

describe('Firebase REST auth session across starts', () => {
  it('restores the stored user at the next start and sign-out clears it for the start after', async () => {
    serve({ [kSignInPath]: signInAnswer() });
    await authAt(server.url).signInWithGoogle(adaGoogle);

    const secondRun = authAt(server.url);
    const states = watch(secondRun);
    // Still empty right after subscribing: the listener is not called synchronously, and the
    // restored user comes only once the store has been read.
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual([ada]);
    expect(await secondRun.idToken()).toBe('firebase-id-1');

    await secondRun.signOut();
    // No settle is needed here, since the null must have been reported by the time signOut
    // resolves.
    expect(states).toEqual([ada, null]);
    expect(await secondRun.idToken()).toBeUndefined();
    const thirdRun = authAt(server.url);
    const afterSignOut = watch(thirdRun);
    await settle();
    expect(afterSignOut).toEqual([null]);
  });

  // Each damaged entry counts as no session: the first report is null and idToken answers
  // undefined instead of throwing.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without tokens', JSON.stringify({ user: ada, expiresAtMs: 0 })],
    ['a record without a user id', JSON.stringify({ user: {}, idToken: 'i', refreshToken: 'r', expiresAtMs: 0 })],
  ])('starts signed out when the stored session is %s', async (_case, stored) => {
    await AsyncStorage.setItem(kFirebaseSessionKey, stored);
    const auth = authAt(server.url);
    const states = watch(auth);
    await settle();
    expect(states).toEqual([null]);
    expect(await auth.idToken()).toBeUndefined();
  });

  it('stops reporting to a listener that unsubscribed, even before the first report', async () => {
    serve({ [kSignInPath]: signInAnswer() });
    const auth = authAt(server.url);
    const heard: (AuthUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => heard.push(user));
    // Unsubscribing in the same turn comes before the first report, and the later sign-in would
    // cause another; the empty list covers both.
    stop();
    await settle();
    await auth.signInWithGoogle(adaGoogle);
    expect(heard).toEqual([]);
  });
});

describe('Firebase REST auth ID token', () => {
  // With 3600 seconds left the token is used as it is (0 refreshes); with 60 left it is replaced
  // although it has not run out yet (1 refresh).
  it.each<[string, string, number]>([
    ['an hour', '3600', 0],
    ['a minute', '60', 1],
  ])('refreshes a token that runs out in %s only when it is that close (%s s)', async (_case, expiresIn, count) => {
    serve({ [kSignInPath]: signInAnswer(expiresIn), [kRefreshPath]: refreshAnswer });
    const auth = authAt(server.url);
    await auth.signInWithGoogle(adaGoogle);
    await auth.idToken();
    expect(refreshes()).toHaveLength(count);
  });

  it('refreshes a stored token that has run out with the refresh token, once for concurrent callers, and keeps the new tokens', async () => {
    await AsyncStorage.setItem(kFirebaseSessionKey, expiredSession);
    serve({ [kRefreshPath]: refreshAnswer });
    const auth = authAt(server.url);
    const states = watch(auth);
    // The three calls start before any of them can finish, so they must share one refresh instead
    // of each sending 'refresh-1'.
    expect(await Promise.all([auth.idToken(), auth.idToken(), auth.idToken()])).toEqual([
      'firebase-id-2',
      'firebase-id-2',
      'firebase-id-2',
    ]);
    const [request] = refreshes();
    expect(refreshes()).toHaveLength(1);
    expect(request.method).toBe('POST');
    expect(request.query.get('key')).toBe('key/with+signs');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
    });

    // The refreshed token lasts 3600 seconds, so this call is answered without a second request.
    expect(await auth.idToken()).toBe('firebase-id-2');
    expect(refreshes()).toHaveLength(1);
    // A refresh changes tokens, not the user, so listeners hear nothing new.
    expect(states).toEqual([ada]);
    expect(JSON.parse((await AsyncStorage.getItem(kFirebaseSessionKey)) ?? '')).toMatchObject({
      user: ada,
      idToken: 'firebase-id-2',
      refreshToken: 'refresh-2',
    });
  });

  const refused = (status: number, message: string): ScriptedAnswer => ({
    status,
    body: JSON.stringify({ error: { code: status, message, status: 'INVALID_ARGUMENT' } }),
  });

  // The HTTP status alone does not decide: a 400 naming a session or user error ends the session,
  // while a 400 with an unreadable body keeps it, as do 503 and 403. The boolean says whether the
  // reader is signed out.
  it.each<[string, ScriptedAnswer, boolean]>([
    ['a revoked session', refused(400, 'TOKEN_EXPIRED'), true],
    ['a refresh token it does not know', refused(400, 'INVALID_REFRESH_TOKEN'), true],
    ['a disabled user', refused(400, 'USER_DISABLED'), true],
    ['a deleted user', refused(401, 'USER_NOT_FOUND : gone'), true],
    ['a server error', refused(503, 'UNAVAILABLE'), false],
    ['a refused API key', refused(403, 'PERMISSION_DENIED'), false],
    ['a body that is not JSON', { status: 400, body: 'Bad Request' }, false],
  ])('fails the token on %s, signing out only when the session has ended', async (_case, answer, signedOut) => {
    await AsyncStorage.setItem(kFirebaseSessionKey, expiredSession);
    serve({ [kRefreshPath]: answer });
    const auth = authAt(server.url);
    const states = watch(auth);
    await expect(auth.idToken()).rejects.toThrow(AuthRefusalError);
    await settle();
    expect(states).toEqual(signedOut ? [ada, null] : [ada]);
    // A kept session must be the very same text, so a failed refresh may not rewrite the entry.
    expect(await AsyncStorage.getItem(kFirebaseSessionKey)).toBe(signedOut ? null : expiredSession);
  });

  it('keeps the session when the refresh cannot reach the service, and refreshes on the next call', async () => {
    await AsyncStorage.setItem(kFirebaseSessionKey, expiredSession);
    const offline = authAt(await refusedUrl());
    const states = watch(offline);
    await expect(offline.idToken()).rejects.toThrow();
    await settle();
    expect(states).toEqual([ada]);
    expect(await AsyncStorage.getItem(kFirebaseSessionKey)).toBe(expiredSession);

    serve({ [kRefreshPath]: refreshAnswer });
    // The address is fixed when an instance is built, so a second one on the reachable server
    // picks up the stored session and retries the refresh.
    expect(await authAt(server.url).idToken()).toBe('firebase-id-2');
  });

  it('answers no token for a reader who signed out while the refresh was under way', async () => {
    await AsyncStorage.setItem(kFirebaseSessionKey, expiredSession);
    serve({ [kRefreshPath]: refreshAnswer });
    const auth = authAt(server.url);
    // Deliberately not awaited, so that the sign-out overlaps the refresh.
    const token = auth.idToken();
    await auth.signOut();
    expect(await token).toBeUndefined();
    // The refresh answer carries valid new tokens, and storing them after the sign-out would bring
    // the session back at the next start.
    expect(await AsyncStorage.getItem(kFirebaseSessionKey)).toBeNull();
  });
});
