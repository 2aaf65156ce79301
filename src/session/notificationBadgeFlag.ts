import { NotificationBadgeController } from '../controllers/notificationControllers';
import { registry } from '../core';
import { debugLog } from '../platform';
import { UserService } from '../service/userService';

// Clears the reader's unread flag on the site, once the reader has seen the notifications.
// Never rejects: a flag left set only lights the dot again at the next start.
export async function setNotificationData(): Promise<void> {
  const answer = await UserService.updateNotification();
  const taken = answer.kind === 'ok';
  debugLog(taken ? 'success update notification' : 'error on update notification');
}

// Run by the tab shell on its first show: the site's flag sets the bell's dot. An answer
// without a user, an unknown flag or a failed request leaves the dot as it is.
async function setNotificationBadge(): Promise<void> {
  const badge = registry.find(NotificationBadgeController);
  const users = await UserService.getUserById();
  if (users.kind === 'failed') {
    debugLog('notification badge not read:', users.reason);
    return;
  }
  const flag = users.value[0]?.isNotification;
  if (flag === 'true') badge.setBadgeEnable();
  if (flag === 'false') badge.setBadgeDisable();
}

export const initalizeNotificationBadge = { setNotificationBadge };
