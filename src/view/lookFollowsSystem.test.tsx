/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { preferenceStore, storedValues } from '../platform';
import { getAndSetData } from '../session/getAndSetData';
import { renderScreen } from '../test/renderScreen';
import { fakeSystemScheme } from '../test/systemScheme';
import { appTheme, followSystemLook, lookIsChosen } from '../utilities/appTheme';
import { UserProfilePage } from './userProfilePage';

// One reader's history in one file: the preference store keeps what a case wrote, and the first
// part needs a store with no look in it.
describe('the look follows the system until the reader chooses one', () => {
  let switchSystemTo: (next: 'light' | 'dark') => void;
  let stopFollowing: () => void;
  beforeEach(async () => {
    await localSite.reset();
    // The fake has to be installed before followSystemLook runs, so that what it follows is the
    // fake and not the real system setting.
    switchSystemTo = fakeSystemScheme('light');
    stopFollowing = followSystemLook();
  });
  // Ends the following first and then restores the mocks, so no listener of one case reacts to the
  // switches of the next.
  afterEach(() => {
    stopFollowing();
    jest.restoreAllMocks();
  });

  it('follows the system through the shell start-up and on the profile, then holds the choice', async () => {
    // Gives the profile a name and an email to show, and leaves isDarkMode unwritten so that
    // start-up finds no chosen look.
    for (const [key, value] of Object.entries({ uName: 'Asha Rao', uEmail: 'asha.rao@vellora.local' }))
      await preferenceStore.setString(key, value);
    await getAndSetData();
    // Switched after getAndSetData, which shows that a start-up without a stored look leaves the
    // following in force.
    act(() => switchSystemTo('dark'));
    expect(appTheme.value).toBe('dark');

    renderScreen({ Profile: UserProfilePage });
    await screen.findByText('Asha Rao');
    expect(screen.getByTestId('profile.darkMode.switch.on')).toBeTruthy();
    act(() => switchSystemTo('light'));
    expect(screen.getByTestId('profile.darkMode.switch.off')).toBeTruthy();
    // Following the system must not write anything: a stored value would count as a choice at the
    // next start.
    expect(await storedValues.read('isDarkMode')).toBeNull();

    // The switch is off at this point, so the press chooses dark and stores 'true'.
    fireEvent.press(screen.getByTestId('profile.darkMode'));
    expect(await storedValues.read('isDarkMode')).toBe('true');
    // The system is already light, so it goes to dark first to make the step back to light a real
    // change. The look must stay dark through both.
    act(() => switchSystemTo('dark'));
    act(() => switchSystemTo('light'));
    expect(screen.getByTestId('profile.darkMode.switch.on')).toBeTruthy();
  });

  // In both rows the system is the opposite of the stored look, so a look that still followed the
  // system would fail the check.
  it.each([
    ['true', 'dark', 'light'],
    ['false', 'light', 'dark'],
  ])(
    'a stored "isDarkMode" of "%s" holds the %s look at the next start, whatever the system',
    async (stored, look, system) => {
      await preferenceStore.setString('uEmail', 'asha.rao@vellora.local');
      await preferenceStore.setString('isDarkMode', stored);
      // The flag is shared state that outlives a case. Setting it to false imitates a fresh start,
      // where getAndSetData has to learn of the choice from the store.
      lookIsChosen.set(false);
      await getAndSetData();
      act(() => switchSystemTo(system as 'light' | 'dark'));
      expect(appTheme.value).toBe(look);
    },
  );
});
