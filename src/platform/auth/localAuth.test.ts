/*
 * Drives LocalAuth against a scripted HTTP server and the AsyncStorage mock, so that the request
 * sent, the text stored and the states reported can all be checked. One server serves every test
 * here, with its request log and the storage emptied before each. A test usually subscribes
 * through watch, lets the stored session load with settle, then signs in or out and compares the
 * whole list of states. A restart is played by building another LocalAuth over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startScriptedServer, type ScriptedServer } from '../../test/scriptedServer';
import { AsyncStoragePreferenceStore } from '../preferences/preferenceStore';
import { kLocalSessionKey, LocalAuth } from './localAuth';
import type { AuthService, AuthUser } from './types';

const ada: AuthUser = { uid: 'u-ada', email: 'ada@vellora.local', displayName: 'Ada', photoUrl: null };
const adaTokens = { accessToken: 'access-ada', idToken: 'id-ada' };

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  // Only the ID token decides the answer. A wrong access token would still sign in here, which is
  // why the first test checks the form fields itself.
  server.answer((request) => {
    const form = new URLSearchParams(request.body);
    if (request.url === '/__auth/signInWithCredential' && form.get('idToken') === 'id-ada') {
      return { body: JSON.stringify({ uid: ada.uid, email: ada.email, displayName: ada.displayName, photoUrl: null }) };
    }
    return { status: 401, body: '{"error":"invalid credential"}' };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  // A session left by an earlier test would be restored and reported first, and an old request
  // would take the first place in the log.
  server.requests.length = 0;
  await AsyncStorage.clear();
});

/**
 * A zero timeout fires after the queued promise callbacks, so the read begun in the constructor
 * and the first report chained to it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every state the stream reports, in order.
function watch(auth: AuthService): (AuthUser | null)[] {
  // The array is returned live: later reports are pushed into it, so a test can compare it again
  // after each step.
  const states: (AuthUser | null)[] = [];
  auth.onAuthStateChanged((user) => states.push(user));
  return states;
}

describe('local auth state stream', () => {
  it('reports no user on a fresh install, the user after sign-in and none after sign-out', async () => {
    const auth = new LocalAuth(server.url, new AsyncStoragePreferenceStore());
    const states = watch(auth);
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual([null]);

    expect(await auth.signInWithGoogle(adaTokens)).toEqual(ada);
    // No settle is needed: listeners are called before the sign-in promise resolves.
    expect(states).toEqual([null, ada]);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      idToken: 'id-ada',
      accessToken: 'access-ada',
    });

    await auth.signOut();
    expect(states).toEqual([null, ada, null]);
  });

  it('tells a listener of a change of user only, not of a second sign-in of the same user', async () => {
    const auth = new LocalAuth(server.url, new AsyncStoragePreferenceStore());
    const states = watch(auth);
    await settle();
    await auth.signInWithGoogle(adaTokens);
    await auth.signInWithGoogle(adaTokens);
    await auth.signOut();
    await auth.signOut();
    // Only a different uid is reported: null to u-ada, silence for u-ada again, u-ada to null,
    // then silence for null again.
    expect(states).toEqual([null, ada, null]);
  });

  it('stops reporting to a listener that unsubscribed, even before the first report', async () => {
    const auth = new LocalAuth(server.url, new AsyncStoragePreferenceStore());
    const heard: (AuthUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => heard.push(user));
    // The first report is still waiting for the stored session; it checks that the listener is
    // subscribed before calling it.
    stop();
    await settle();
    await auth.signInWithGoogle(adaTokens);
    expect(heard).toEqual([]);
  });

  it('fails a refused credential without reporting a user or writing a session', async () => {
    const auth = new LocalAuth(server.url, new AsyncStoragePreferenceStore());
    const states = watch(auth);
    await expect(auth.signInWithGoogle({ accessToken: 'a', idToken: 'forged' })).rejects.toThrow('401');
    await settle();
    expect(states).toEqual([null]);
    expect(await AsyncStorage.getItem(kLocalSessionKey)).toBeNull();
  });
});

describe('local auth session in the preference store', () => {
  it('keeps the user across a restart, and sign-out writes the empty text rather than removing the key', async () => {
    const firstRun = new LocalAuth(server.url, new AsyncStoragePreferenceStore());
    await firstRun.signInWithGoogle(adaTokens);
    expect(JSON.parse((await AsyncStorage.getItem(kLocalSessionKey)) ?? '')).toEqual(ada);

    // The constructor reads the store at once, so this instance must be built after the sign-in
    // has finished writing.
    const secondRun = new LocalAuth(server.url, new AsyncStoragePreferenceStore());
    const states = watch(secondRun);
    await settle();
    expect(states).toEqual([ada]);

    await secondRun.signOut();
    // What reached the disk: the AsyncStorage mock reads a stored empty text back as null.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(kLocalSessionKey, '');
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    const thirdRun = new LocalAuth(server.url, new AsyncStoragePreferenceStore());
    const afterSignOut = watch(thirdRun);
    await settle();
    expect(afterSignOut).toEqual([null]);
  });

  // Each row ends as null inside sessionFromText, so loading still completes and the first report
  // comes instead of an error.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON without a uid', '{"email":"ada@vellora.local"}'],
    ['a JSON list', '[]'],
  ])('starts signed out when the stored session is %s', async (_case, stored) => {
    await AsyncStorage.setItem(kLocalSessionKey, stored);
    const states = watch(new LocalAuth(server.url, new AsyncStoragePreferenceStore()));
    await settle();
    expect(states).toEqual([null]);
  });
});
