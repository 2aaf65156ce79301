import { debugLog } from '../platform';
import { HandleFirebaseNotification } from './handleFirebaseNotification';
import { HandleLocalNotification } from './handleLocalNotification';
import { setNotificationCentreOpener } from './notificationTap';

// What the home screen starts on its first show: the local notifications with their tap
// handler, then the push handling (not awaited). `openCentre` opens the notification centre on
// the home screen's navigation when a notification is tapped.
export function startHomeNotifications(openCentre: () => void): void {
  setNotificationCentreOpener(openCentre);
  HandleLocalNotification.initializeLocalNotification();
  HandleFirebaseNotification.handleNotifications().catch((error: unknown) =>
    debugLog('push handling not started:', String(error)),
  );
}
