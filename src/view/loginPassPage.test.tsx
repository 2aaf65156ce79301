/*
 * Tests the id and password sign-in against a config whose review account is made up for the test,
 * while the hash check itself runs for real. The page is mounted on top of a gate marker, so a
 * successful login can be seen to replace both routes with the shell. One spy on
 * preferenceStore.setString serves both directions: a refused login must leave it uncalled, and an
 * accepted one must call it in a fixed order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { preferenceStore } from '../platform';
import { renderScreen } from '../test/renderScreen';
import { placeInWindow, toastLowerEdge, windowHeight } from '../test/windowLayout';
import { LoginPassPage } from './loginPassPage';

// The real config is spread first, so other constants such as kSiteUrl keep their values and only
// the review account is replaced. Jest lifts this call above the imports, which is why the page
// already sees these values when it is loaded.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  kReviewAccountEmail: 'review@vellora.local',
  // The build ships the salted hash of "Review-Pass 1" (SHA-256 of "5a17Review-Pass 1"), never the password.
  kReviewAccountPasswordSalt: '5a17',
  kReviewAccountPasswordHash: '0ac7fab0ac24fec2a3a771b24c32c74e4946bd9f13358c96e5cda0fa17cd1c7b',
  kReviewAccountUid: '1',
  kReviewAccountAuthId: 'review-auth',
  kReviewAccountCreatedTimeStamp: '2026-01-05 09:30:00',
}));

function GateStandIn() {
  return <Text testID="gate">gate</Text>;
}

function ShellStandIn() {
  return <Text testID="shell">shell</Text>;
}

/**
 * Index 1 makes LoginPassPage the visible route with AuthGate beneath it, the same stack as after
 * a press on "Login with id".
 */
function renderIdSignIn() {
  return renderScreen(
    { AuthGate: GateStandIn, LoginPassPage, App: ShellStandIn },
    { initialState: { index: 1, routes: [{ name: 'AuthGate' }, { name: 'LoginPassPage' }] } },
  );
}

/**
 * Fills the form and presses Login even without the tick. In that case the button is disabled and
 * the press must have no effect.
 */
function fill(id: string, password: string, tick: boolean) {
  fireEvent.changeText(screen.getByTestId('loginPass.id'), id);
  fireEvent.changeText(screen.getByTestId('loginPass.password'), password);
  if (tick) fireEvent.press(screen.getByTestId('loginPass.privacy.check'));
  fireEvent.press(screen.getByTestId('loginPass.login'));
}

let setString: jest.SpyInstance;
// This outer hook runs before the one inside the describe block, so the spy is there before the
// page is rendered. It has no replacement body, so calls still reach the real store.
beforeEach(() => {
  setString = jest.spyOn(preferenceStore, 'setString');
});
afterEach(() => setString.mockRestore());

describe('LoginPassPage', () => {
  let navigation: ReturnType<typeof renderIdSignIn>['navigation'];
  beforeEach(() => {
    navigation = renderIdSignIn().navigation;
  });

  // The last column holds the messages that must be on screen. It is empty for the unticked case,
  // where only the absence of writes and of the shell is checked.
  it.each<[string, string, string, boolean, string[]]>([
    ['stays disabled without the tick, even when filled', 'review@vellora.local', 'Review-Pass 1', false, []],
    ['asks for both fields', '', '', true, ['Enter Id', 'Enter Password']],
    [
      'refuses an id differing only in case',
      'Review@vellora.local',
      'Review-Pass 1',
      true,
      ['Login Id or Password Invalid'],
    ],
    [
      'refuses a password with a space added',
      'review@vellora.local',
      'Review-Pass 1 ',
      true,
      ['Login Id or Password Invalid'],
    ],
  ])('%s', (_case, id, password, tick, messages) => {
    // No wait is needed afterwards: logIn validates and compares before its first await, so a
    // refusal is already drawn when the press returns.
    fill(id, password, tick);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(setString).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shell')).toBeNull();
  });

  it('stores the review session in order, then replaces the stack by the tab shell; nothing logs the password', async () => {
    // Collects console.log calls for the last expectation, which searches all of their arguments
    // as one JSON string.
    const log = jest.spyOn(console, 'log');
    fill('review@vellora.local', 'Review-Pass 1', true);
    expect(await screen.findByTestId('shell')).toBeTruthy();
    // Comparing the whole list of calls fixes the number of writes as well as their order: exactly
    // six, with uid after the name and image and createdTimeStamp last.
    expect(setString.mock.calls).toEqual([
      ['authId', 'review-auth'],
      ['uEmail', 'review@vellora.local'],
      ['uName', 'Test User'],
      ['uImageUrl', ''],
      ['uid', '1'],
      ['createdTimeStamp', '2026-01-05 09:30:00'],
    ]);
    // The gate and the form must both be gone, so going back from the shell cannot return to the
    // sign-in.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(JSON.stringify(log.mock.calls)).not.toContain('Review-Pass');
  });
});

// With the keyboard up the window is short and the form reaches its lower edge.
it('shows its toast above the form when the form reaches the bottom', () => {
  // The form fills the window from 80 down to the lower edge, which leaves the toast no room
  // beneath or beside it. Its lower edge must therefore come out at less than 80.
  const formTop = 80;
  const placed = placeInWindow({ 'loginPass.controls': { top: formTop, height: windowHeight() - formTop } });
  renderIdSignIn();
  fill('someone@vellora.local', 'wrong', true);
  expect(screen.getByText('Login Id or Password Invalid')).toBeTruthy();
  expect(toastLowerEdge()).toBeLessThan(formTop);
  placed.mockRestore();
});
