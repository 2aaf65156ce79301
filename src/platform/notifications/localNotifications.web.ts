import { shownBanner } from './notificationBanner';
import type { LocalNotification, LocalNotifications } from './types';

let tapCallback: (payload: string) => void = () => {};
let systemShown: Notification | undefined;

// A browser's own notification, only where the reader has already allowed them: the app never
// asks on its own, since a request the reader did not start is refused by most browsers. The
// same tag makes a new notification replace the one before, as the shared id does on a phone.
function showInBrowser({ id, title, body, payload, picture }: LocalNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  systemShown?.close();
  const options: NotificationOptions & { image?: string } = { body, tag: `notification-${id}`, image: picture };
  const notification = new Notification(title, options);
  notification.onclick = () => {
    window.focus();
    notification.close();
    shownBanner.set(null);
    tapCallback(payload);
  };
  systemShown = notification;
}

// A browser has no notification shade the app can rely on, so notifications become the banner
// drawn by LocalNotificationBannerHost, and the browser's own as well where it is allowed.
export const localNotifications: LocalNotifications = {
  async initialize(_channel, onSelect) {
    tapCallback = onSelect;
  },
  async show(notification: LocalNotification) {
    shownBanner.set({ notification, onSelect: tapCallback });
    showInBrowser(notification);
  },
  async requestIosPermission() {
    return true;
  },
};
