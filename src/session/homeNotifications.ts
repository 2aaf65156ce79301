import { debugLog } from '../platform';
import { HandleFirebaseNotification } from './handleFirebaseNotification';
import { HandleLocalNotification } from './handleLocalNotification';
import { setNotificationOpeners, type NotificationOpeners } from './notificationTap';

// What the home screen starts on its first show: the local notifications with their tap
// handler, then the push handling (not awaited). `open` opens, on the home screen's navigation,
// what a tapped notification asks for: the notification centre, or the post it was about.
export function startHomeNotifications(open: NotificationOpeners): void {
  setNotificationOpeners(open);
  HandleLocalNotification.initializeLocalNotification();
  HandleFirebaseNotification.handleNotifications().catch((error: unknown) =>
    debugLog('push handling not started:', String(error)),
  );
}
