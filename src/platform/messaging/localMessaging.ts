import { AppState } from 'react-native';
import { ensureOk, okJson, postToSite } from '../local/siteHttp';
import { parseWire, requiredWireText, wireObject, wireText, type WireObject } from '../local/wireJson';
import { debugLog } from '../logger';
import type { PreferenceStore } from '../preferences/preferenceStore';
import { storedKeys } from '../preferences/storedKeys';
import { readEventStream } from './eventStream';
import type { MessagingService, PushListener, PushMessage } from './types';

// The device's push token on the local site. It is kept for the installation, like a real one:
// the topic subscription is made once per installation and belongs to this token.
export const kLocalPushTokenKey = storedKeys.localPushToken;

function dataFromJson(json: WireObject): Record<string, string> {
  const data: Record<string, string> = {};
  for (const key of Object.keys(json)) data[key] = wireText(json, key) ?? '';
  return data;
}

function pushMessageFromJson(json: WireObject): PushMessage {
  const sentTime = json.sentTime;
  return {
    messageId: wireText(json, 'messageId'),
    data: dataFromJson(wireObject(json.data, '"data"')),
    sentTime: typeof sentTime === 'number' ? sentTime : undefined,
  };
}

// Cloud Messaging as the local site plays it: a token from the site, topic subscriptions on the
// site, and delivery through one server-sent event stream opened when the first handler is
// attached. The stand-in sends data messages only, so nothing is shown by the system and no
// notification can open or start the app.
export class LocalMessaging implements MessagingService {
  private _token: Promise<string> | undefined;
  private readonly _listeners = new Set<{ listener: PushListener }>();
  private _backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private _streaming = false;

  constructor(
    private readonly _siteUrl: string,
    private readonly _store: PreferenceStore,
  ) {}

  getToken(): Promise<string> {
    this._token ??= this._storedOrNewToken().catch((error: unknown) => {
      this._token = undefined;
      throw error;
    });
    return this._token;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this._topicRequest('/__push/subscribe', topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this._topicRequest('/__push/unsubscribe', topic);
  }

  // The app shows its own notification for a foreground data message; there is nothing else to present.
  async setForegroundPresentation(): Promise<void> {}

  onMessage(listener: PushListener): () => void {
    const entry = { listener };
    this._listeners.add(entry);
    this._openStream();
    return () => {
      this._listeners.delete(entry);
    };
  }

  onNotificationOpenedApp(): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this._backgroundHandler = handler;
    this._openStream();
  }

  private async _storedOrNewToken(): Promise<string> {
    const stored = await this._store.getString(kLocalPushTokenKey);
    if (stored) return stored;
    const json = wireObject(okJson(await postToSite(this._siteUrl, '/__push/register')), 'the registration');
    const token = requiredWireText(json, 'token');
    await this._store.setString(kLocalPushTokenKey, token);
    return token;
  }

  private async _topicRequest(path: string, topic: string): Promise<void> {
    const token = await this.getToken();
    ensureOk(await postToSite(this._siteUrl, path, { token, topic }));
  }

  // One stream for all handlers. When it ends or fails it is opened again by the next handler
  // attached, not retried on its own.
  private _openStream(): void {
    if (this._streaming) return;
    this._streaming = true;
    this.getToken()
      .then((token) =>
        readEventStream(`${this._siteUrl}/__push/stream?token=${encodeURIComponent(token)}`, (data) =>
          this._deliver(data),
        ),
      )
      .catch((error: unknown) => debugLog('local push stream ended:', String(error)))
      .finally(() => {
        this._streaming = false;
      });
  }

  private _deliver(eventData: string): void {
    let message: PushMessage;
    try {
      message = pushMessageFromJson(wireObject(parseWire(eventData), 'the push message'));
    } catch (error) {
      debugLog('local push: unreadable message dropped:', String(error));
      return;
    }
    if (AppState.currentState === 'background') {
      this._backgroundHandler?.(message).catch((error: unknown) =>
        debugLog('background push handler failed:', String(error)),
      );
      return;
    }
    for (const { listener } of [...this._listeners]) listener(message);
  }
}
