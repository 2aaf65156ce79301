/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NotificationBadgeController } from '../controllers/notificationControllers';
import { registry } from '../core';
import { preferenceStore } from '../platform';
import { initalizeNotificationBadge } from '../session/notificationBadgeFlag';
import { NotificationBadge } from './notificationBadge';

const kById = '/vellora-app/api/get_user_byid';
const kUpdate = '/vellora-app/api/update_notification';

let badge: NotificationBadgeController;
// Every test starts from a reset site, user 2 stored as `uid`, and a new controller in the
// registry. The bell looks its controller up by class, so this one has to be registered before
// anything renders.
beforeEach(async () => {
  await localSite.reset();
  await preferenceStore.setString('uid', '2');
  badge = registry.put(new NotificationBadgeController());
});

describe("the bell's dot at the shell's start", () => {
  // Each row gives the case, how the site is arranged, the dot before and the dot after. The two
  // real flags start from the opposite state, so passing needs an actual change; "1" counts as
  // neither flag, so a lit dot stays lit.
  it.each<[string, () => Promise<void>, boolean, boolean]>([
    ['the site flag "true" lights it', async () => undefined, false, true],
    ['the site flag "false" puts it out', () => localSite.notificationFlag('2', 'false'), true, false],
    [
      'another flag leaves it',
      () => localSite.fault({ path: kById, body: '[{"id":"2","name":"A","isNotification":"1"}]' }),
      true,
      true,
    ],
    ['an empty answer leaves it', () => localSite.fault({ path: kById, body: '[]' }), true, true],
    ['an error status leaves it', () => localSite.fault({ path: kById, status: 500 }), false, false],
    ['an answer that is no list leaves it', () => localSite.fault({ path: kById, body: '<html>' }), true, true],
  ])('%s', async (_case, arrange, before, after) => {
    await arrange();
    // A new controller starts with its dot out, so only the lit cases need a call.
    if (before) badge.setBadgeEnable();
    await initalizeNotificationBadge.setNotificationBadge();
    expect(badge.isBadgeOn.value).toBe(after);
  });
});

describe('pressing the bell', () => {
  it('puts the dot out, opens the centre and clears the flag on the site', async () => {
    const opened = jest.fn();
    render(<NotificationBadge onOpen={opened} testID="bell" />);
    expect(screen.queryByTestId('bell.dot')).toBeNull();
    // The bell is already mounted, so the flag's arrival re-renders it and has to happen inside
    // `act`.
    await act(() => initalizeNotificationBadge.setNotificationBadge());
    expect(screen.getByTestId('bell.dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bell'));
    // Checked without waiting: the press handler puts the dot out before it opens the centre or
    // sends the request.
    expect(screen.queryByTestId('bell.dot')).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
    // The handler does not await its update, so the test waits for the request to reach the site
    // before reading the user back.
    await waitFor(async () => expect(await localSite.requests(kUpdate)).toHaveLength(1));
    const [user] = (await (await fetch(`${localSite.url}${kById}?uid=2`)).json()) as { isNotification: string }[];
    expect(user.isNotification).toBe('false');
  });
});
