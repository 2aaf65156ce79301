import { debugLog } from '../platform';
import { setNotificationData } from './notificationBadgeFlag';
import { registeredNotificationControllers } from './notificationLists';

let openCentre: (() => void) | undefined;

// The newest home screen opens the centre on its navigation; a home screen of an earlier
// sign-in is gone with its shell.
export function setNotificationCentreOpener(open: () => void): void {
  openCentre = open;
}

// The reader tapped a notification (the app's own or the system's): whatever it was about,
// the lists are asked for again, the dot goes out here and on the site, and the centre opens.
export function openedFromNotification(what: unknown): void {
  debugLog('notification opened:', what);
  const controllers = registeredNotificationControllers();
  if (controllers) {
    void controllers.posts.getData();
    void controllers.custom.getData();
    controllers.badge.setBadgeDisable();
  }
  void setNotificationData();
  openCentre?.();
}
