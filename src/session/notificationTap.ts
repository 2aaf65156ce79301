import { debugLog } from '../platform';
import { setNotificationData } from './notificationBadgeFlag';
import { registeredNotificationControllers } from './notificationLists';
import type { PushTarget } from './pushTarget';

export interface NotificationOpeners {
  readonly centre: () => void;
  readonly post: (postId: string) => void;
}

let openers: NotificationOpeners | undefined;

// The newest home screen opens what a tap asks for on its navigation; a home screen of an
// earlier sign-in is gone with its shell.
export function setNotificationOpeners(open: NotificationOpeners): void {
  openers = open;
}

// The reader tapped a notification (the app's own or the system's): the lists are asked for
// again, the dot goes out here and on the site, and the post the message was about opens, or
// the centre for any other message.
export function openedFromNotification(what: unknown, target: PushTarget): void {
  debugLog('notification opened:', what);
  const controllers = registeredNotificationControllers();
  if (controllers) {
    void controllers.posts.getData();
    void controllers.custom.getData();
    controllers.badge.setBadgeDisable();
  }
  void setNotificationData();
  if (target.kind === 'post') openers?.post(target.postId);
  else openers?.centre();
}

// The message whose notification started the app: the start runs as usual, and a message about
// a post then shows that post above the home tab (the centre is not opened).
export function openedAtStart(target: PushTarget): void {
  if (target.kind === 'post') openers?.post(target.postId);
}
