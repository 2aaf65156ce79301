/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { auth, messaging, preferenceStore, type AuthUser } from '../platform';
import { PlatformHosts } from '../platform/platformHosts';
import { HandleLogIn } from './handleLogIn';
import { UserService } from '../service/userService';
import { valueOf } from '../test/results';

const kAddUser = '/vellora-app/api/add_user';
const tomas = { email: 'tomas.okafor@vellora.local', id: '109876120453318820964', name: 'Tomás Okafor' };
const sessionKeys = ['authId', 'uEmail', 'uName', 'uImageUrl', 'uid', 'createdTimeStamp'];

/**
 * Promise.all keeps the order of its input, so the index pairs each key with its own value even
 * though the six reads run side by side. A key with no stored value comes out as null.
 */
async function session(): Promise<Record<string, string | null>> {
  const values = await Promise.all(sessionKeys.map((key) => preferenceStore.getString(key)));
  return Object.fromEntries(sessionKeys.map((key, index) => [key, values[index]]));
}

// Starts the sign-in and answers the account picker as the reader would.
async function signIn(choice: string | 'dismiss'): Promise<boolean> {
  let pending: Promise<boolean> = Promise.resolve(false);
  // The promise is kept and not awaited here: googleLogin waits for the picker's answer, and the
  // press that gives it comes further down, so awaiting at this point would never end.
  act(() => {
    pending = HandleLogIn.googleLogin();
  });
  const testID = choice === 'dismiss' ? 'accountPicker.dismiss' : `accountPicker.account.${choice}`;
  fireEvent.press(await screen.findByTestId(testID));
  let result = false;
  // Waiting inside act lets the state changes set off by the rest of the sign-in settle before a
  // test looks at the result.
  await act(async () => {
    result = await pending;
  });
  return result;
}

let signedIn: AuthUser | null = null;
// One listener serves the whole file. A refused sign-in expects null here, which relies on the
// sign-out before each test undoing an earlier case's user.
beforeAll(() => auth.onAuthStateChanged((user) => (signedIn = user)));

beforeEach(async () => {
  await localSite.reset();
  await auth.signOut();
  // Marked values show which keys a sign-in wrote: one it never reached still reads, for example,
  // "earlier uid".
  for (const key of sessionKeys) await preferenceStore.setString(key, `earlier ${key}`);
  render(<PlatformHosts />);
});

/**
 * googleLogin writes these two keys after the site's answer was accepted, so a refused answer
 * leaves them at their earlier values. The table below also uses this very object as its sign of
 * refusal.
 */
const earlierSiteKeys = { uid: 'earlier uid', createdTimeStamp: 'earlier createdTimeStamp' };
/**
 * These four come from the Google account and are stored before the site is asked, so they are
 * expected even when the site refuses the reader.
 */
const tomasKeys = {
  authId: tomas.id,
  uEmail: tomas.email,
  uName: tomas.name,
  uImageUrl: expect.stringMatching(/^http/),
};

describe('HandleLogIn.googleLogin', () => {
  it('registers a new reader, stores all six keys and signs in to Firebase; no token is logged', async () => {
    const log = jest.spyOn(console, 'log');
    expect(await signIn(tomas.email)).toBe(true);
    const [record] = valueOf(await UserService.getUserByEmail(tomas.email));
    expect(await session()).toEqual({
      ...tomasKeys,
      uid: record.id,
      createdTimeStamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(signedIn?.email).toBe(tomas.email);
    const token = await messaging.getToken();
    // Finding the token on the site's record proves that it was really sent, which gives the
    // search of the log below something to look for.
    expect(record.fcmId).toBe(token);
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  // Each row gives the body of the site's answer and the two site keys expected afterwards. The
  // accepted row also shows the numeric id 57 being stored as the text '57'.
  it.each<[string, string, Record<string, unknown>]>([
    [
      '"exists" with a numeric id',
      '{"status":"exists","id":57,"createdTimeStamp":"2026-01-02 03:04:05"}',
      {
        uid: '57',
        createdTimeStamp: '2026-01-02 03:04:05',
      },
    ],
    ['another status', '{"status":"failed","id":57,"createdTimeStamp":"2026-01-02 03:04:05"}', earlierSiteKeys],
    ['a body that is not JSON', 'error', earlierSiteKeys],
    ['a numeric "createdTimeStamp"', '{"status":"success","id":57,"createdTimeStamp":1767323045}', earlierSiteKeys],
    ['no "createdTimeStamp"', '{"status":"success","id":57}', earlierSiteKeys],
    ['an array', '[{"status":"success","id":57,"createdTimeStamp":"2026-01-02 03:04:05"}]', earlierSiteKeys],
  ])('an add-user answer with %s', async (_case, body, siteKeys) => {
    await localSite.fault({ path: kAddUser, body });
    // Compared by identity: the refused rows share the earlierSiteKeys object, so a row with an
    // equal copy of it would wrongly count as accepted.
    const accepted = siteKeys !== earlierSiteKeys;
    expect(await signIn(tomas.email)).toBe(accepted);
    expect(await session()).toEqual({ ...tomasKeys, ...siteKeys });
    expect(signedIn?.email ?? null).toBe(accepted ? tomas.email : null);
  });

  it('logs the refused answer', async () => {
    const log = jest.spyOn(console, 'log');
    await localSite.fault({ path: kAddUser, body: '{"status":"blocked"}' });
    await signIn(tomas.email);
    // The logged text is the decoded answer turned back into JSON. It equals the body here because
    // the body has no spaces between its parts.
    expect(log).toHaveBeenCalledWith('Adding user data error: ', '{"status":"blocked"}');
  });

  it('a dismissed picker stores and sends nothing', async () => {
    expect(await signIn('dismiss')).toBe(false);
    expect(await session()).toEqual(Object.fromEntries(sessionKeys.map((key) => [key, `earlier ${key}`])));
    // A null account ends googleLogin before the add-user request is built.
    expect(await localSite.requests(kAddUser)).toEqual([]);
  });

  it('a failed token request sends the last token of this run', async () => {
    expect(await signIn(tomas.email)).toBe(true);
    // Read before the rejection is set up, since a call made after it would use up the single
    // failure meant for the second sign-in.
    const token = await messaging.getToken();
    jest.spyOn(messaging, 'getToken').mockRejectedValueOnce(new Error('no network'));
    expect(await signIn(tomas.email)).toBe(true);
    const [record] = valueOf(await UserService.getUserByEmail(tomas.email));
    expect(record.fcmId).toBe(token);
  });
});
