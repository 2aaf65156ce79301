import { debugLog, firebaseApp, messaging, storedValues, type PushMessage } from '../platform';
import { HandleLocalNotification } from './handleLocalNotification';
import { noteArrivedNotification } from './notificationLists';
import { openedAtStart, openedFromNotification } from './notificationTap';
import { targetOfMessage } from './pushTarget';

// Subscribes to the site's topic once per installation: only while "getNotification" was never
// written, so a reader who switched push off stays unsubscribed. A failed subscription leaves
// the key unwritten, and the next home screen tries again.
async function subscribeOnFirstUse(): Promise<void> {
  if ((await storedValues.read('getNotification')) !== null) return;
  await messaging.subscribeToTopic('all');
  await storedValues.write('getNotification', 'true');
}

// The lists and the dot come first, so that a notification that cannot be shown still leaves
// them up to date.
function onForegroundMessage(message: PushMessage): void {
  noteArrivedNotification();
  const { title = '', body = '', imageUrl = '' } = message.data;
  const target = targetOfMessage(message.data);
  const shown =
    imageUrl !== ''
      ? HandleLocalNotification.showNotification(title, body, imageUrl, target)
      : HandleLocalNotification.showWithOutImageNotification(title, body, target);
  shown.catch((error: unknown) => debugLog('notification not shown:', String(error)));
  debugLog('Got a DATA message whilst in the FOREGROUND!', message.data);
}

// May run where the platform started the app for this message alone, without the shell: the
// controllers are touched only when they are registered. It shows nothing; the system shows a
// message's own notification part.
async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  noteArrivedNotification();
  await firebaseApp.initializeIfNone();
  debugLog('Handling a background message ', message.messageId);
}

let attached = false;

// The message streams are attached once for the run: a home screen of a later sign-in would
// otherwise add a second set, and each push would be handled twice.
function attachHandlers(): void {
  if (attached) return;
  attached = true;
  messaging.onMessage(onForegroundMessage);
  messaging.onNotificationOpenedApp((message) => openedFromNotification(message, targetOfMessage(message.data)));
  messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}

async function handleNotifications(): Promise<void> {
  // A failed subscription must not keep this start from receiving anything.
  await subscribeOnFirstUse().catch((error: unknown) => debugLog('not subscribed to "all":', String(error)));
  await messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
  attachHandlers();
  // The app started by a message starts as usual, on the home tab; a post it was about opens
  // above it.
  const initial = await messaging.getInitialMessage();
  if (initial) {
    debugLog('started by a notification:', initial.messageId);
    openedAtStart(targetOfMessage(initial.data));
  }
}

export const HandleFirebaseNotification = {
  handleNotifications,
  onForegroundMessage,
  _firebaseMessagingBackgroundHandler,
};
