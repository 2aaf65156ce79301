/*
 * Tests LocalMessaging over real HTTP against PushStandIn, a small in-process site that issues
 * tokens, records subscriptions and holds event streams open. A test attaches its handlers, waits
 * until the stream has reached the site, and only then sends, because a message goes only to
 * streams already open. Delivery is asynchronous, so until polls for the expected result. Each
 * test gets a fresh site and an empty AsyncStorage, which is why the first token is token-1 every
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AppState } from 'react-native';
import { AsyncStoragePreferenceStore } from '../preferences/preferenceStore';
import { kLocalPushTokenKey, LocalMessaging } from './localMessaging';
import type { PushMessage } from './types';

// The push paths of the local site: tokens, topic subscriptions and one event stream per token.
class PushStandIn {
  /**
   * Completed requests in order of arrival, except stream requests, which _handle answers and
   * leaves before anything is recorded.
   */
  readonly seen: { path: string; form: Record<string, string> }[] = [];
  readonly subscribed = new Map<string, Set<string>>();
  readonly streams = new Map<string, ServerResponse>();
  subscribeStatus = 200;
  private _issued = 0;
  private readonly _server: Server = createServer((request, response) => this._handle(request, response));
  url = '';

  async start(): Promise<void> {
    // Port 0 lets the system pick a free port, so url is known only after listening has begun and
    // newMessaging must not be called earlier.
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this._server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    // The event streams never end by themselves, and close waits for open connections, so these
    // are cut first. The cut also makes the client's read fail, which produces the debug line
    // afterEach waits for.
    this._server.closeAllConnections();
    await new Promise((resolve) => this._server.close(resolve));
  }

  // Sends raw stream text to every open stream of a token subscribed to the topic.
  sendRaw(topic: string, text: string): void {
    for (const [token, response] of this.streams) {
      if (this.subscribed.get(token)?.has(topic)) response.write(text);
    }
  }

  send(topic: string, message: object): void {
    this.sendRaw(topic, `data: ${JSON.stringify(message)}\n\n`);
  }

  private _handle(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/__push/stream') {
      response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
      // Writing something at once sends the headers, so the client's fetch resolves before the
      // first message. The parser skips the comment line, and the blank line after it has no data
      // to deliver.
      response.write(': open\n\n');
      this.streams.set(url.searchParams.get('token') ?? '', response);
      return;
    }
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      const form = Object.fromEntries(new URLSearchParams(body));
      this.seen.push({ path: url.pathname, form });
      response.setHeader('Content-Type', 'application/json');
      if (url.pathname === '/__push/register') {
        this._issued += 1;
        response.end(JSON.stringify({ token: `token-${this._issued}` }));
      } else if (url.pathname === '/__push/subscribe' && this.subscribeStatus === 200) {
        if (!this.subscribed.has(form.token)) this.subscribed.set(form.token, new Set());
        this.subscribed.get(form.token)?.add(form.topic);
        response.end('{}');
      } else if (url.pathname === '/__push/unsubscribe') {
        this.subscribed.get(form.token)?.delete(form.topic);
        response.end('{}');
      } else {
        // Reached by unknown paths and by a subscription while subscribeStatus is not 200. With
        // 500 set, subscribe gets 500; with 200, an unknown path gets 404.
        response.writeHead(this.subscribeStatus === 200 ? 404 : this.subscribeStatus).end('{}');
      }
    });
  }
}

let site: PushStandIn;
let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  site = new PushStandIn();
  await site.start();
});
// Every stream the site closes ends on the client with a debug line (no retry); waiting for
// those lines keeps a stream from outliving its test.
afterEach(async () => {
  // Counted before stop, as the number of debug lines to wait for. The console spy must stay in
  // place until they have arrived.
  const opened = site.streams.size;
  await site.stop();
  const ended = () => log.mock.calls.filter(([line]) => line === 'local push stream ended:').length;
  await until(() => ended() === opened);
  log.mockRestore();
});

const newMessaging = () => new LocalMessaging(site.url, new AsyncStoragePreferenceStore());

async function until(condition: () => boolean): Promise<void> {
  // Adds up the pauses rather than measuring time: a condition that stays false fails after 401
  // pauses of 5 ms, when waited is 2005.
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 2000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// React Native's test mock of AppState holds a plain, writable currentState.
function setAppState(state: unknown): void {
  Object.assign(AppState, { currentState: state });
}

const news = { messageId: 'm-1', data: { title: 'New post', body: 'Cardiology basics', imageUrl: '' }, sentTime: 1700 };

describe('local messaging token', () => {
  it('registers once and keeps the token for the installation', async () => {
    const messaging = newMessaging();
    // Both calls start before the first has an answer, so they share the one promise kept in
    // _token. The new client below has no such promise and finds token-1 in the store instead.
    const [first, second] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect([first, second]).toEqual(['token-1', 'token-1']);
    expect(await newMessaging().getToken()).toBe('token-1');
    expect(site.seen.filter(({ path }) => path === '/__push/register')).toHaveLength(1);
    expect(await AsyncStorage.getItem(kLocalPushTokenKey)).toBe('token-1');
  });
});

describe('local messaging topics', () => {
  it('subscribes and unsubscribes with the token and the topic as form fields', async () => {
    const messaging = newMessaging();
    await messaging.subscribeToTopic('all');
    expect(site.subscribed.get('token-1')).toEqual(new Set(['all']));
    await messaging.unsubscribeFromTopic('all');
    expect(site.subscribed.get('token-1')).toEqual(new Set());
    // The first entry is the registration that the first subscription triggered through getToken.
    expect(site.seen.slice(1)).toEqual([
      { path: '/__push/subscribe', form: { token: 'token-1', topic: 'all' } },
      { path: '/__push/unsubscribe', form: { token: 'token-1', topic: 'all' } },
    ]);
  });

  it('fails a subscription the site refuses', async () => {
    site.subscribeStatus = 500;
    await expect(newMessaging().subscribeToTopic('all')).rejects.toThrow('500');
  });
});

describe('local messaging delivery', () => {
  it('delivers each message sent to the topic to every foreground listener, in order', async () => {
    const messaging = newMessaging();
    await messaging.subscribeToTopic('all');
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    messaging.onMessage((message) => first.push(message));
    messaging.onMessage((message) => second.push(message));
    await until(() => site.streams.has('token-1'));
    expect(site.streams.size).toBe(1);

    site.send('all', news);
    // A message split across writes is still one message.
    site.sendRaw('all', 'data: {"messageId":"m-2","data":{"title":"Quiz",');
    site.sendRaw('all', '"body":"New paper"}}\n\n');
    // The token is not subscribed to this topic, so the site writes nothing to its stream.
    site.send('other', { messageId: 'm-3', data: { title: 'not for us' } });
    await until(() => first.length === 2 && second.length === 2);

    expect(first).toEqual([
      { messageId: 'm-1', data: news.data, sentTime: 1700 },
      { messageId: 'm-2', data: { title: 'Quiz', body: 'New paper' }, sentTime: undefined },
    ]);
    expect(second).toEqual(first);
  });

  it('drops an unreadable message and goes on with the next', async () => {
    const messaging = newMessaging();
    await messaging.subscribeToTopic('all');
    const heard: PushMessage[] = [];
    messaging.onMessage((message) => heard.push(message));
    await until(() => site.streams.size === 1);
    // The first text fails as JSON and the second because its title is a number. Both errors are
    // caught for each message, so the stream stays open, and m-1 being heard first shows that
    // neither got through.
    site.sendRaw('all', 'data: not json\n\n');
    site.send('all', { messageId: 'm-0', data: { title: 7 } });
    site.send('all', news);
    await until(() => heard.length === 1);
    expect(heard[0].messageId).toBe('m-1');
  });

  it('hands a message to the background entry only while the app is in the background', async () => {
    const messaging = newMessaging();
    await messaging.subscribeToTopic('all');
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    messaging.onMessage((message) => foreground.push(message));
    // The handler has to return a promise, since LocalMessaging attaches its catch to the result.
    messaging.setBackgroundMessageHandler(async (message) => {
      background.push(message);
    });
    await until(() => site.streams.size === 1);

    const foregroundState = AppState.currentState;
    setAppState('background');
    site.send('all', news);
    // The state is read when a message is delivered, not when it is sent. Switching back before
    // m-1 has arrived could send it to the foreground listener.
    await until(() => background.length === 1);
    setAppState(foregroundState);
    site.send('all', { ...news, messageId: 'm-2' });
    await until(() => foreground.length === 1);

    expect(background.map(({ messageId }) => messageId)).toEqual(['m-1']);
    expect(foreground.map(({ messageId }) => messageId)).toEqual(['m-2']);
  });
});
