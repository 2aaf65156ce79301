/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { messaging, preferenceStore, storedValues } from '../platform';
import { PushSwitch } from './pushSwitch';

/**
 * Looks the device's own token up among the site's subscribers, so the assertions check what the
 * site holds and not what the app believes. Without a stored token the answer is false and the
 * site is not asked.
 */
async function subscribedOnSite(): Promise<boolean> {
  const token = await preferenceStore.getString('localPushToken');
  return token !== null && (await localSite.topicSubscribers('all')).includes(token);
}

// The reset runs once for the whole file, so the subscription and the stored key carry over from
// one case to the next; a case that depends on either sets it itself.
beforeAll(() => localSite.reset());
afterEach(() => localSite.clearFaults());

// The stored key is never removed, so the case without one runs first.
describe('the push switch', () => {
  it('before the first subscription shows on, and a tap subscribes and stores "true"', async () => {
    // A key never written reads as null, and isOn treats anything but "false" as on, although
    // nothing is subscribed yet. The tap therefore subscribes instead of switching off.
    expect(await PushSwitch.isOn()).toBe(true);
    expect(await PushSwitch.toggle()).toEqual({ isOn: true, failed: false });
    expect(await storedValues.read('getNotification')).toBe('true');
    expect(await subscribedOnSite()).toBe(true);
  });

  it.each<[string, string, string, { isOn: boolean; failed: boolean }, string, boolean]>([
    ['switched off', 'true', '/__push/unsubscribe', { isOn: false, failed: false }, 'false', false],
    ['switched on again', 'false', '/__push/subscribe', { isOn: true, failed: false }, 'true', true],
  ])('%s: the site and the stored key agree', async (_case, before, path, state, after, subscribed) => {
    await storedValues.write('getNotification', before);
    // Drops the requests of earlier cases, so that the count of one below belongs to this toggle
    // alone.
    await localSite.clearRequests();
    expect(await PushSwitch.toggle()).toEqual(state);
    expect((await localSite.requests(path)).length).toBe(1);
    expect(await storedValues.read('getNotification')).toBe(after);
    expect(await subscribedOnSite()).toBe(subscribed);
    expect(await PushSwitch.isOn()).toBe(subscribed);
  });

  // The stored key claims only what the site did: a failed change leaves the switch showing the
  // device's real state, so a later tap (or the home screen) can try again.
  it.each<[string, string, string, boolean]>([
    ['a failed subscription leaves the switch off and "false" stored', 'false', '/__push/subscribe', false],
    ['a failed unsubscription leaves the switch on and "true" stored', 'true', '/__push/unsubscribe', true],
  ])('%s', async (_case, before, path, subscribed) => {
    // Brings the subscription in line with the stored value first, because earlier cases leave the
    // device subscribed: without this the first row would find a token on the site and fail its
    // last check.
    await (subscribed ? messaging.subscribeToTopic('all') : messaging.unsubscribeFromTopic('all'));
    await storedValues.write('getNotification', before);
    // The single fault meets the toggle's one request. The rejection skips the write that follows
    // it in toggle, which is why the stored value must still be the earlier one.
    await localSite.fault({ path, status: 500, times: 1 });
    expect(await PushSwitch.toggle()).toEqual({ isOn: subscribed, failed: true });
    expect(await storedValues.read('getNotification')).toBe(before);
    expect(await subscribedOnSite()).toBe(subscribed);
  });

  it('leaves a stored value it does not know alone and asks nothing of the site', async () => {
    await storedValues.write('getNotification', 'yes');
    await localSite.clearRequests();
    expect(await PushSwitch.toggle()).toBeUndefined();
    // An unknown value still shows as on, since only "false" means off, yet toggle answers
    // undefined for it.
    expect(await PushSwitch.isOn()).toBe(true);
    expect(await storedValues.read('getNotification')).toBe('yes');
    expect(await localSite.requests()).toEqual([]);
  });
});
