import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { isAndroid } from '../runtime';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

let channelId: string | undefined;
let tapSubscription: ReturnType<typeof addNotificationResponseReceivedListener> | undefined;

// The system's notifications through expo-notifications. Its Android presenter has no
// big-picture style for notifications made on the device: there the picture is shown on iOS
// only (as an attachment), and Android shows title and body.
export const localNotifications: LocalNotifications = {
  async initialize(channel: NotificationChannel, onSelect) {
    // Without a handler expo-notifications keeps a notification hidden while the app is in the
    // foreground, which is exactly when the app shows its own.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (isAndroid) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.MAX,
      });
    }
    channelId = channel.id;
    tapSubscription?.remove();
    tapSubscription = addNotificationResponseReceivedListener((response) => {
      // Only the app's own message notifications carry a payload; a download's notice (which opens
      // its file) is not a message, and its tap must not open the notification centre.
      const payload = response.notification.request.content.data?.payload;
      if (typeof payload === 'string') onSelect(payload);
    });
  },

  async show({ id, title, body, payload, picture }: LocalNotification) {
    await scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        priority: AndroidNotificationPriority.HIGH,
        attachments: picture ? [{ identifier: 'picture', url: picture, type: null }] : undefined,
      },
      trigger: channelId ? { channelId } : null,
    });
  },

  async requestIosPermission() {
    const status = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  },
};
