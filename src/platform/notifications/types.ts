export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  // A notification replaces the one shown before under the same id.
  readonly id: number;
  readonly title: string;
  readonly body: string;
  // Handed back to the tap callback.
  readonly payload: string;
  // Address of a picture file (from Documents.write) shown in the expanded notification.
  readonly picture?: string;
}

export interface LocalNotifications {
  // Creates the Android channel if it does not exist and makes onSelect the one tap callback.
  initialize(channel: NotificationChannel, onSelect: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  // Alert, badge and sound; answers whether they were granted. Only iOS asks the reader.
  requestIosPermission(): Promise<boolean>;
}
