/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { auth, preferenceStore, storedValues } from '../platform';
import { AuthService } from '../session/authService';
import { refusedUrl } from '../test/scriptedServer';
import { renderScreen } from '../test/renderScreen';
import { appTheme } from '../utilities/appTheme';
import { UserProfilePage } from './userProfilePage';

/**
 * The "mock" prefix is required: Jest lifts the factory below above this line and lets it refer
 * only to outside variables named that way.
 */
let mockProbeHost = '';
// The probe host is read at each probe, so each case chooses whether the network answers.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  // Copies the property descriptors and not the values, so a getter in the real config stays a
  // getter. The two entries listed last replace the real ones.
  return Object.defineProperties(
    { __esModule: true },
    {
      ...Object.getOwnPropertyDescriptors(actual),
      kReviewAccountAuthId: { value: 'review-auth', enumerable: true },
      kProbeHost: { get: () => mockProbeHost, enumerable: true },
    },
  );
});

function GateStandIn() {
  return <Text testID="gate">gate</Text>;
}

function BookmarksStandIn() {
  return <Text testID="bookmarks">bookmarks</Text>;
}

/**
 * The preferences are stored before the render so that the page finds them. Index 1 places the
 * profile on top of the gate, as it would be in the app's stack. The wait for the name shows that
 * the stored reader has been read.
 */
async function showProfile(preferences: Record<string, string>) {
  for (const [key, value] of Object.entries(preferences)) await preferenceStore.setString(key, value);
  const rendered = renderScreen(
    { AuthGate: GateStandIn, Profile: UserProfilePage, BookmarkedPostPage: BookmarksStandIn },
    {
      initialState: { index: 1, routes: [{ name: 'AuthGate' }, { name: 'Profile' }] },
    },
  );
  await screen.findByText(preferences.uName ?? '');
  return rendered;
}

/**
 * An ordinary reader, whose authId differs from the review account's "review-auth".
 */
const reader = { authId: 'google-7', uName: 'Asha Rao', uEmail: 'asha.rao@vellora.local', uImageUrl: '' };

// The look is shared by the whole module, so it goes back to light; a test that ended in dark
// would reverse the next one's switch.
beforeEach(async () => {
  await localSite.reset();
  mockProbeHost = localSite.url;
  appTheme.set('light');
});

describe('UserProfilePage', () => {
  it('"Bookmarks" opens the bookmarked posts', async () => {
    await showProfile(reader);
    fireEvent.press(screen.getByTestId('profile.bookmarks'));
    expect(await screen.findByTestId('bookmarks')).toBeTruthy();
  });

  it('shows the stored reader and switches the whole look at once, storing each choice', async () => {
    await showProfile(reader);
    expect(screen.getByText('asha.rao@vellora.local')).toBeTruthy();
    expect(screen.getByTestId('profile.darkMode.switch.off')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile.darkMode'));
    // Checked without waiting, since the look changes within the press itself; only the stored
    // value is read asynchronously.
    expect(appTheme.value).toBe('dark');
    expect(await storedValues.read('isDarkMode')).toBe('true');
    expect(screen.getByTestId('profile.darkMode.switch.on')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile.darkMode'));
    expect(appTheme.value).toBe('light');
    expect(await storedValues.read('isDarkMode')).toBe('false');
  });

  it('a failed subscription shows "Something went wrong" and leaves the switch off', async () => {
    await showProfile({ ...reader, getNotification: 'false' });
    expect(screen.getByTestId('profile.notification.switch.off')).toBeTruthy();
    // With the subscription refused, the tile has to go from spinner back to off and the stored
    // value has to stay "false", so that the two agree.
    await localSite.fault({ path: '/__push/subscribe', status: 500 });
    fireEvent.press(screen.getByTestId('profile.notification'));
    expect(screen.getByTestId('profile.notification.spinner')).toBeTruthy();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('profile.notification.switch.off')).toBeTruthy();
    expect(await storedValues.read('getNotification')).toBe('false');

    // The same tile is pressed again once the site answers, which shows that the failure did not
    // leave it blocked.
    await localSite.clearFaults();
    fireEvent.press(screen.getByTestId('profile.notification'));
    await screen.findByTestId('profile.notification.switch.on');
    expect(await storedValues.read('getNotification')).toBe('true');
  });

  it('the review account leaves for the sign-in screen without asking the network or signing out', async () => {
    const signOut = jest.spyOn(auth, 'signOut');
    const googleSignOut = jest.spyOn(AuthService, 'googleSignOut');
    // The probe host refuses connections here. An account that did ask the network would get the
    // connection message instead of the gate.
    mockProbeHost = await refusedUrl();
    await showProfile({ ...reader, authId: 'review-auth' });
    fireEvent.press(screen.getByTestId('profile.logOut'));
    expect(await screen.findByTestId('gate')).toBeTruthy();
    expect(screen.queryByTestId('profile.page')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
    expect(googleSignOut).not.toHaveBeenCalled();
    // The account leaves the screen but its stored id remains, as no sign-out ran.
    expect(await storedValues.read('authId')).toBe('review-auth');
  });

  it('without a connection says so, keeps the reader signed in and takes the next tap again', async () => {
    const googleSignOut = jest.spyOn(AuthService, 'googleSignOut');
    mockProbeHost = await refusedUrl();
    await showProfile(reader);
    fireEvent.press(screen.getByTestId('profile.logOut'));
    expect(screen.getByTestId('profile.logOut.spinner')).toBeTruthy();
    expect(await screen.findByText('Please check your internet connection')).toBeTruthy();
    // The tile is ready for another tap only when the spinner has gone, which may come a little
    // after the message.
    await waitFor(() => expect(screen.queryByTestId('profile.logOut.spinner')).toBeNull());
    expect(googleSignOut).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile.page')).toBeTruthy();
  });

  it('with a connection starts the sign-out once, however often the tile is tapped', async () => {
    // Replaced by a call that finishes at once, so the real sign-out does not run and only the
    // number of calls counts.
    const googleSignOut = jest.spyOn(AuthService, 'googleSignOut').mockResolvedValue(undefined);
    await showProfile(reader);
    fireEvent.press(screen.getByTestId('profile.logOut'));
    // The second press comes with no wait between, while the first is still busy with its probe,
    // and has to be ignored.
    fireEvent.press(screen.getByTestId('profile.logOut'));
    await waitFor(() => expect(googleSignOut).toHaveBeenCalledTimes(1));
    // Lets the work that follows the finished sign-out run inside act, so the spinner is checked
    // after its last update.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('profile.logOut.spinner')).toBeNull();
  });
});
