import { debugLog, localNotifications, messaging, storedValues } from '../platform';

// The first steps of the notification handling that the home screen starts on its first show.
// The handlers for arriving and tapped messages join these with the notification centre.

const kChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
};

export function initializeLocalNotification(): void {
  localNotifications
    .initialize(kChannel, (payload) => debugLog('notification tapped:', payload))
    .catch((error: unknown) => debugLog('local notifications not set up:', error));
}

// Subscribes to the site's topic once per installation: only while "getNotification" was never
// written, so a reader who switched push off stays unsubscribed. A failed subscription leaves
// the key unwritten, and the next home screen tries again.
async function subscribeOnFirstUse(): Promise<void> {
  if ((await storedValues.read('getNotification')) !== null) return;
  await messaging.subscribeToTopic('all');
  debugLog('===========user subscribe=========');
  await storedValues.write('getNotification', 'true');
}

export function handleNotifications(): void {
  (async () => {
    await subscribeOnFirstUse();
    await messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
  })().catch((error: unknown) => debugLog('push handling not started:', error));
}
