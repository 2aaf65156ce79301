/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { auth } from '../platform';
import { renderScreen } from '../test/renderScreen';
import { placeInWindow, toastLowerEdge, windowHeight } from '../test/windowLayout';
import { LogInPage } from './logInPage';

/**
 * Gives the LoginPassPage route something to show, so a case can tell that navigation arrived
 * without drawing the real form.
 */
function IdSignInStandIn() {
  return <Text testID="loginPass.standIn">id</Text>;
}

/**
 * LogInPage is mounted under the route name AuthGate, and LoginPassPage is registered beside it
 * because the "Login with id" button navigates to that name.
 */
function renderLogIn() {
  renderScreen({ AuthGate: LogInPage, LoginPassPage: IdSignInStandIn });
}

// The lower block once the settings check has ended.
async function ready() {
  // The Google button is drawn only when nothing is loading, so finding it means the settings
  // request has been answered or has failed. It is also returned, which lets callers press it
  // directly.
  return screen.findByTestId('login.google');
}

// The sign-in cases below may leave a user in auth, so each case starts signed out as well as with
// a reset site.
beforeEach(async () => {
  await localSite.reset();
  await auth.signOut();
});

describe('LogInPage', () => {
  // Jest runs the iOS build, so "loginid_ios" decides here; the browser follows "loginid".
  it.each<[string, () => Promise<void>, boolean]>([
    ['"2" offers the id sign-in', () => localSite.settingsRecord([{ loginid: '1', loginid_ios: '2' }]), true],
    [
      'the Android field does not count under the iOS rules',
      () => localSite.settingsRecord([{ loginid: '2', loginid_ios: '1' }]),
      false,
    ],
    ['the number 2 does not count', () => localSite.settingsRecord([{ loginid_ios: 2 }]), false],
    ['an empty record offers nothing', () => localSite.settingsRecord([]), false],
    [
      'a failed request offers nothing',
      () => localSite.fault({ path: '/vellora-app/api/get_setting', status: 500, body: '[{"loginid_ios": "2"}]' }),
      false,
    ],
    [
      'an unreadable answer offers nothing',
      () => localSite.fault({ path: '/vellora-app/api/get_setting', body: '[{"loginid_ios":' }),
      false,
    ],
  ])('settings record: %s', async (_case, arrange, shown) => {
    // Runs before the render, because the page asks for the settings as soon as it is mounted.
    await arrange();
    renderLogIn();
    // Checked without waiting: the first render comes before any answer, so the indicator has to
    // be there already.
    expect(screen.getByTestId('state.loading')).toBeTruthy();
    await ready();
    // Comparing presence with the expected boolean lets one body serve both outcomes. For the
    // number 2 the query gives null, null !== null is false, and false is what that row expects.
    expect(screen.queryByText('Login with id') !== null).toBe(shown);
  });

  it('"Login with id" opens the id sign-in', async () => {
    // No settings record is arranged here, so this case relies on the site's reset state offering
    // the id sign-in.
    renderLogIn();
    await ready();
    fireEvent.press(screen.getByTestId('login.loginId'));
    expect(await screen.findByTestId('loginPass.standIn')).toBeTruthy();
  });

  it('asks for the privacy policy before any sign-in', async () => {
    renderLogIn();
    // The privacy box is not ticked, so the press ends in the toast before anything asynchronous
    // starts. That is why the next line can use getByText without waiting.
    fireEvent.press(await ready());
    expect(screen.getByText('Please read and accept privacy policy')).toBeTruthy();
    expect(screen.queryByTestId('accountPicker')).toBeNull();
  });

  // The screen's lower block sits at the window's lower edge, where toasts usually show.
  it('shows the toast of its buttons above them', async () => {
    // Puts the 200-high controls against the window's lower edge. In a window 800 high they would
    // start at 600, and since y grows downwards the toast's lower edge must be below 600 as a
    // number to sit above them.
    const controlsTop = windowHeight() - 200;
    const placed = placeInWindow({ 'login.controls': { top: controlsTop, height: 200 } });
    renderLogIn();
    fireEvent.press(await ready());
    expect(screen.getByText('Please read and accept privacy policy')).toBeTruthy();
    expect(toastLowerEdge()).toBeLessThan(controlsTop);
    placed.mockRestore();
  });

  // The second column is the testID pressed in the account picker, the third the toast that must
  // follow.
  it.each<[string, string, string]>([
    ['a chosen account signs in', 'accountPicker.account.mei.lindqvist@vellora.local', 'Logged in'],
    ['a dismissed picker fails', 'accountPicker.dismiss', 'Something went wrong'],
  ])('%s', async (_case, choice, toast) => {
    renderLogIn();
    await ready();
    fireEvent.press(screen.getByTestId('login.privacy.check'));
    fireEvent.press(screen.getByTestId('login.google'));
    // The press switches the page to its indicator at once, which takes the button away, so a
    // second sign-in cannot be started while the picker is open.
    expect(screen.queryByTestId('login.google')).toBeNull();
    fireEvent.press(await screen.findByTestId(choice));
    expect(await screen.findByText(toast)).toBeTruthy();
    // The button comes back after success too: the page does not navigate by itself, and the gate
    // that would replace it is not mounted here.
    expect(screen.getByTestId('login.google')).toBeTruthy();
  });
});
