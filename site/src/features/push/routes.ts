import { randomBytes, randomUUID } from 'node:crypto';
import { streamSSE } from 'hono/streaming';
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import { SiteError, formFields, isPlainObject, jsonReply, readJsonBody } from '../../http';
import { type PushMessage, PushHub } from '../../pushHub';

// Stand-in for Firebase Cloud Messaging: devices register for a token, subscribe it to
// topics and listen on an event stream; the control API sends to a topic.

const kKeepAliveMs = 15_000;
// The topic names Cloud Messaging accepts.
const kTopicName = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

function knownToken(db: SiteDatabase, token: string | undefined): string {
  const row = token ? db.prepare('SELECT token FROM push_devices WHERE token = ?').get(token) : undefined;
  if (!row || !token) throw new SiteError(404, 'unknown_token', 'This device token is not registered.');
  return token;
}

function topicField(value: string | undefined): string {
  if (value === undefined || !kTopicName.test(value)) {
    throw new SiteError(400, 'invalid_topic', 'The topic name is missing or not valid.');
  }
  return value;
}

function parseMessage(input: unknown): { topic: string; data: Record<string, string> } {
  const message = isPlainObject(input) ? input : {};
  const topic = topicField(typeof message.topic === 'string' ? message.topic : undefined);
  const data = message.data;
  // Cloud Messaging data payloads carry text values only.
  if (!isPlainObject(data) || !Object.values(data).every((value) => typeof value === 'string')) {
    throw new SiteError(400, 'invalid_message', 'The message "data" must be an object of texts.');
  }
  return { topic, data: data as Record<string, string> };
}

export const push: SiteFeature = {
  name: 'push',
  // Installed apps keep their tokens across a reset, as phones keep theirs when the site's
  // content is restored: a stored token must still subscribe after it.
  keptOnReset: true,
  schema: `
    CREATE TABLE push_devices (token TEXT PRIMARY KEY, registered_at TEXT NOT NULL);
    CREATE TABLE push_subscriptions (
      token TEXT NOT NULL REFERENCES push_devices (token) ON DELETE CASCADE,
      topic TEXT NOT NULL,
      PRIMARY KEY (token, topic)
    );`,
  seed() {
    // No device is registered until an app starts.
  },
  routes(app, { db }) {
    const hub = new PushHub();

    app.post('/__push/register', (c) => {
      const token = randomBytes(32).toString('base64url');
      db.prepare('INSERT INTO push_devices (token, registered_at) VALUES (?, ?)').run(token, new Date().toISOString());
      return jsonReply(c, { token });
    });

    app.post('/__push/subscribe', (c) => {
      const form = formFields(c);
      const token = knownToken(db, form.token);
      const topic = topicField(form.topic);
      db.prepare('INSERT OR IGNORE INTO push_subscriptions (token, topic) VALUES (?, ?)').run(token, topic);
      return jsonReply(c, { topic, subscribed: true });
    });

    app.post('/__push/unsubscribe', (c) => {
      const form = formFields(c);
      const token = knownToken(db, form.token);
      const topic = topicField(form.topic);
      db.prepare('DELETE FROM push_subscriptions WHERE token = ? AND topic = ?').run(token, topic);
      return jsonReply(c, { topic, subscribed: false });
    });

    app.get('/__push/stream', (c) => {
      const token = knownToken(db, c.req.query('token'));
      const signal = c.req.raw.signal;
      return streamSSE(c, async (stream) => {
        const detach = hub.attach(token, (message) => {
          void stream.writeSSE({ data: JSON.stringify(message) });
        });
        const keepAlive = setInterval(() => void stream.write(': keep-alive\n\n'), kKeepAliveMs);
        // Tells the listener that the stream is attached, so nothing sent after this is missed.
        await stream.write(': connected\n\n');
        await new Promise<void>((resolve) => {
          if (signal.aborted) return resolve();
          signal.addEventListener('abort', () => resolve(), { once: true });
          stream.onAbort(resolve);
        });
        clearInterval(keepAlive);
        detach();
      });
    });

    // The devices subscribed to one topic, as Cloud Messaging's console would list them.
    app.get('/__admin/push/subscriptions', (c) => {
      const topic = topicField(c.req.query('topic'));
      return jsonReply(c, db.prepare('SELECT token FROM push_subscriptions WHERE topic = ?').pluck().all(topic));
    });

    app.post('/__admin/push', async (c) => {
      const { topic, data } = parseMessage(await readJsonBody(c));
      const tokens = db.prepare('SELECT token FROM push_subscriptions WHERE topic = ?').pluck().all(topic) as string[];
      const message: PushMessage = { messageId: randomUUID(), data, sentTime: Date.now() };
      return jsonReply(c, { delivered: hub.deliver(tokens, message) });
    });
  },
};
