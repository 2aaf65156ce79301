import { shownBanner } from './notificationBanner';
import type { LocalNotification, LocalNotifications } from './types';

let tapCallback: (payload: string) => void = () => {};

// A browser has no notification shade the app can rely on, so notifications become the banner
// drawn by LocalNotificationBannerHost.
export const localNotifications: LocalNotifications = {
  async initialize(_channel, onSelect) {
    tapCallback = onSelect;
  },
  async show(notification: LocalNotification) {
    shownBanner.set({ notification, onSelect: tapCallback });
  },
  async requestIosPermission() {
    return true;
  },
};
