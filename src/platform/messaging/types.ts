// A push message as the app reads it: only its data map matters ("title", "body", "imageUrl").
export interface PushMessage {
  readonly messageId: string | undefined;
  readonly data: Readonly<Record<string, string>>;
  readonly sentTime: number | undefined;
}

export type PushListener = (message: PushMessage) => void;

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface MessagingService {
  // The device's registration token, sent to the site as the reader's "fcmId".
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  // How a message with a notification part is shown while the app is in the foreground (iOS).
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  // Messages received while the app is in the foreground. Answers the unsubscribe function.
  onMessage(listener: PushListener): () => void;
  // Messages whose notification the reader tapped while the app was in the background.
  onNotificationOpenedApp(listener: PushListener): () => void;
  // The message whose notification started the app from a stopped state, if any.
  getInitialMessage(): Promise<PushMessage | null>;
  // The one entry for messages that arrive while the app is not in the foreground; it may run
  // without the app's screens and controllers.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
