// The Expo preset stands in Expo Go's native module, so packages believe they run inside Expo
// Go, where expo-notifications refuses to load on Android. The app runs only in builds of its own.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));

// expo-notifications' Android-only native modules, which the preset has no stand-in for: the
// channel managers keep what they are given, the topic module subscribes nothing (the app
// subscribes through its messaging service).
const channels = new Map<string, object>();
const groups = new Map<string, object>();
Object.assign((globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules, {
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: () => Promise.resolve([...channels.values()]),
    getNotificationChannelAsync: (id: string) => Promise.resolve(channels.get(id) ?? null),
    setNotificationChannelAsync: (id: string, channel: object) => {
      channels.set(id, { id, ...channel });
      return Promise.resolve(channels.get(id));
    },
    deleteNotificationChannelAsync: (id: string) => Promise.resolve(void channels.delete(id)),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: () => Promise.resolve([...groups.values()]),
    getNotificationChannelGroupAsync: (id: string) => Promise.resolve(groups.get(id) ?? null),
    setNotificationChannelGroupAsync: (id: string, group: object) => {
      groups.set(id, { id, ...group });
      return Promise.resolve(groups.get(id));
    },
    deleteNotificationChannelGroupAsync: (id: string) => Promise.resolve(void groups.delete(id)),
  },
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: () => Promise.resolve(null),
    unsubscribeFromTopicAsync: () => Promise.resolve(null),
  },
});
