/*
 * Runs LocalGoogleSignIn with a rendered LocalAccountPickerHost against a scripted HTTP server, so
 * the account list, the choice and the token request are exercised together. The server is started
 * once for the file and serves the demo accounts and tokens derived from the account id. Each test
 * renders the host before it starts a sign-in, because openPicker waits for the picker on the
 * screen; signInChoosing then presses one entry and waits for the client's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startScriptedServer, type ScriptedServer } from '../../test/scriptedServer';
import { LocalAccountPickerHost } from './localAccountPickerHost';
import { LocalGoogleSignIn } from './localGoogleSignIn';

/**
 * Bo's empty photoUrl comes back as null in the first test. Picker entries are found by e-mail,
 * while tokens are asked for by id.
 */
const accounts = [
  { id: 'g-ada', email: 'ada@vellora.local', displayName: 'Ada Lovelace', photoUrl: 'http://127.0.0.1/ada.jpg' },
  { id: 'g-bo', email: 'bo@vellora.local', displayName: 'Bo', photoUrl: '' },
];

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  server.answer((request) => {
    if (request.url === '/__google/accounts') return { body: JSON.stringify(accounts) };
    const accountId = new URLSearchParams(request.body).get('accountId');
    // A token request without an accountId falls through to the 404 below, which okJson turns into
    // a failure.
    if (request.url === '/__google/tokens' && accountId) {
      return { body: JSON.stringify({ accessToken: `access-${accountId}`, idToken: `id-${accountId}` }) };
    }
    return { status: 404, body: '{}' };
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied so that the token test's find, which takes the first match, cannot pick up a request
  // from an earlier test.
  server.requests.length = 0;
});

// Starts a sign-in and waits until the picker shows; answers the sign-in still waiting for a
// choice (wrapped, since an async function would wait for it).
async function openPicker(client: LocalGoogleSignIn) {
  // The start value only satisfies the type until act runs its callback; by the return, pending is
  // the real sign-in.
  let pending: ReturnType<LocalGoogleSignIn['signIn']> = Promise.resolve(null);
  act(() => {
    pending = client.signIn();
  });
  await screen.findByTestId('accountPicker');
  return { pending };
}

async function signInChoosing(client: LocalGoogleSignIn, testID: string) {
  const { pending } = await openPicker(client);
  fireEvent.press(screen.getByTestId(testID));
  return pending;
}

describe('local Google sign-in through the account picker', () => {
  it('lists every demo account with its name and e-mail, and answers the one chosen', async () => {
    render(<LocalAccountPickerHost />);
    const client = new LocalGoogleSignIn(server.url);
    const { pending } = await openPicker(client);
    for (const text of ['Ada Lovelace', 'ada@vellora.local', 'Bo', 'bo@vellora.local']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('accountPicker.account.bo@vellora.local'));
    expect(await pending).toEqual({ id: 'g-bo', email: 'bo@vellora.local', displayName: 'Bo', photoUrl: null });
    expect(screen.queryByTestId('accountPicker')).toBeNull();
  });

  it("answers the chosen account's tokens, asking the site with its id", async () => {
    render(<LocalAccountPickerHost />);
    const client = new LocalGoogleSignIn(server.url);
    await signInChoosing(client, 'accountPicker.account.ada@vellora.local');
    expect(await client.getTokens()).toEqual({ accessToken: 'access-g-ada', idToken: 'id-g-ada' });
    const tokenRequest = server.requests.find((request) => request.url === '/__google/tokens');
    expect(tokenRequest?.method).toBe('POST');
    expect(tokenRequest?.body).toBe('accountId=g-ada');
  });

  it('answers null when the picker is dismissed, and has no tokens without an account', async () => {
    render(<LocalAccountPickerHost />);
    const client = new LocalGoogleSignIn(server.url);
    expect(await signInChoosing(client, 'accountPicker.dismiss')).toBeNull();
    expect(screen.queryByTestId('accountPicker')).toBeNull();
    // The dismissal stored no account, so getTokens fails before it posts anything.
    await expect(client.getTokens()).rejects.toThrow('no Google account');
  });

  it('forgets the account on sign-out', async () => {
    render(<LocalAccountPickerHost />);
    const client = new LocalGoogleSignIn(server.url);
    await signInChoosing(client, 'accountPicker.account.ada@vellora.local');
    await client.signOut();
    await expect(client.getTokens()).rejects.toThrow('no Google account');
  });
});
