import { messaging, storedValues } from '../platform';
import { debugLog } from '../platform/logger';

const kTopic = 'all';

// What the profile's push switch shows after a change: on or off, and whether the change
// failed (the switch then shows what is true of the device, not what was asked for).
export type PushSwitchState = { readonly isOn: boolean; readonly failed: boolean };

// The switch's state as stored: off only after the reader switched push off; on otherwise,
// also before the home screen's first subscription has happened.
async function isOn(): Promise<boolean> {
  return (await storedValues.read('getNotification')) !== 'false';
}

// Flips the subscription to the site's topic. "getNotification" is written only once the
// subscription or unsubscription has succeeded, so it never claims a subscription that did not
// happen (the home screen subscribes only while the key was never written). A stored value
// other than "true" or "false" is not ours to change: no answer.
async function toggle(): Promise<PushSwitchState | undefined> {
  const stored = await storedValues.read('getNotification');
  if (stored === 'true') {
    try {
      await messaging.unsubscribeFromTopic(kTopic);
      await storedValues.write('getNotification', 'false');
      debugLog('User unsubscribe');
      return { isOn: false, failed: false };
    } catch (error) {
      debugLog('unsubscribe failed:', String(error));
      return { isOn: true, failed: true };
    }
  }
  if (stored === null || stored === 'false') {
    try {
      await messaging.subscribeToTopic(kTopic);
      await storedValues.write('getNotification', 'true');
      debugLog('User subscribe');
      return { isOn: true, failed: false };
    } catch (error) {
      debugLog('subscribe failed:', String(error));
      return { isOn: false, failed: true };
    }
  }
  return undefined;
}

export const PushSwitch = { isOn, toggle };
