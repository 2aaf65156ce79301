/*
 * Drives a running test site over HTTP as a device and the control API would: register for a
 * token, subscribe it to a topic, open an event stream, then send to the topic and check both the
 * delivered count and what the stream received. The site in t and the list of open streams are
 * shared by the helpers and renewed around each test. A test that reads a message has to await
 * listen before send, since a message goes to streams already attached. A second group checks the
 * status and code of refused requests.
 */
import { type EventStream, openEventStream } from '../../test/eventStream';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
const streams: EventStream[] = [];

beforeEach(async () => {
  t = await startTestSite();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its streams, so the next test starts with none.
  // A stream that a test closed itself is closed again here, so close has to bear a second call.
  for (const stream of streams.splice(0)) stream.close();
  await t.close();
});

async function register(): Promise<string> {
  const response = await t.postForm('/__push/register', {});
  expect(response.status).toBe(200);
  const { token } = await response.json();
  expect(typeof token).toBe('string');
  return token;
}

async function call(action: 'subscribe' | 'unsubscribe', token: string, topic: string): Promise<Response> {
  return t.postForm(`/__push/${action}`, { token, topic });
}

// Resolves once the site has attached the stream, so no message sent afterwards is missed.
async function listen(token: string): Promise<EventStream> {
  const stream = await openEventStream(t.url(`/__push/stream?token=${encodeURIComponent(token)}`));
  // Listed before the checks below, so that a failing one still leaves the stream for afterEach to
  // close.
  streams.push(stream);
  expect(stream.status).toBe(200);
  expect(stream.contentType).toContain('text/event-stream');
  expect(await stream.next()).toBe(': connected');
  return stream;
}

async function send(topic: string, data: Record<string, unknown>): Promise<Response> {
  return t.admin('POST', '/__admin/push', { topic, data });
}

const kNews = { title: 'New quiz: cardiology', body: 'Twenty questions on heart sounds', imageUrl: '' };

describe('push delivery', () => {
  it('delivers a message to a subscribed device as one data event', async () => {
    const token = await register();
    await call('subscribe', token, 'all');
    const stream = await listen(token);

    const before = Date.now();
    const response = await send('all', kNews);
    expect(await response.json()).toEqual({ delivered: 1 });

    const message = (await stream.nextData()) as { messageId: string; sentTime: number };
    expect(message).toEqual({ messageId: expect.any(String), data: kNews, sentTime: expect.any(Number) });
    expect(message.sentTime).toBeGreaterThanOrEqual(before);
  });

  it('gives each message its own id, in the order sent', async () => {
    const token = await register();
    await call('subscribe', token, 'all');
    const stream = await listen(token);
    await send('all', { ...kNews, title: 'first' });
    await send('all', { ...kNews, title: 'second' });
    const first = (await stream.nextData()) as { messageId: string; data: { title: string } };
    const second = (await stream.nextData()) as { messageId: string; data: { title: string } };
    expect([first.data.title, second.data.title]).toEqual(['first', 'second']);
    expect(first.messageId).not.toBe(second.messageId);
  });

  it('skips a device that unsubscribed or never subscribed to the topic', async () => {
    const listening = await register();
    const leaving = await register();
    await call('subscribe', listening, 'all');
    await call('subscribe', leaving, 'all');
    await call('unsubscribe', leaving, 'all');
    await call('subscribe', leaving, 'quizzes');
    // Both devices have an open stream, so a delivered count of 1 rather than 2 comes from the
    // subscriptions and not from a missing listener.
    const leavingStream = await listen(leaving);
    await listen(listening);

    expect(await (await send('all', kNews)).json()).toEqual({ delivered: 1 });
    expect(await (await t.admin('GET', '/__admin/push/subscriptions?topic=all')).json()).toEqual([listening]);
    expect(await (await t.admin('GET', '/__admin/push/subscriptions?topic=quizzes')).json()).toEqual([leaving]);
    await send('quizzes', { title: 'quiz only', body: '' });
    // The first message this device sees is the one of its own topic.
    expect(await leavingStream.nextData()).toMatchObject({ data: { title: 'quiz only', body: '' } });
  });

  it('keeps subscriptions across a restart of the site', async () => {
    const token = await register();
    await call('subscribe', token, 'all');
    // The site alone is closed and a new one opened on the same dataDir. No second subscribe
    // follows, so the count of 1 rests on the stored rows.
    await t.site.close();
    t = await startTestSite({ dataDir: t.dataDir });
    await listen(token);
    expect(await (await send('all', kNews)).json()).toEqual({ delivered: 1 });
  });

  it('keeps tokens and subscriptions across a reset of the site to its seed', async () => {
    const token = await register();
    await call('subscribe', token, 'all');
    expect((await t.admin('POST', '/__admin/reset')).status).toBe(200);
    // A 200 needs the token to be still in push_devices, else knownToken answers 404. The insert
    // ignores a duplicate, so the count below stays 1.
    expect((await call('subscribe', token, 'all')).status).toBe(200);
    const stream = await listen(token);
    expect(await (await send('all', kNews)).json()).toEqual({ delivered: 1 });
    expect(((await stream.nextData()) as { data: unknown }).data).toEqual(kNews);
  });

  it('reaches every open stream of one device', async () => {
    const token = await register();
    await call('subscribe', token, 'all');
    const streamsOfDevice = [await listen(token), await listen(token)];
    expect(await (await send('all', kNews)).json()).toEqual({ delivered: 2 });
    for (const stream of streamsOfDevice) expect(await stream.nextData()).toMatchObject({ data: kNews });
  });

  it('stops delivering to a stream the device closed', async () => {
    const token = await register();
    await call('subscribe', token, 'all');
    const stream = await listen(token);
    stream.close();
    // The site learns of the closed connection a moment later.
    let delivered = 1;
    // Up to 50 tries with 20 ms before each give the site at least a second. delivered starts at 1
    // so that the loop is entered, and the first 0 ends it.
    for (let attempt = 0; attempt < 50 && delivered > 0; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      ({ delivered } = await (await send('all', kNews)).json());
    }
    expect(delivered).toBe(0);
  });
});

describe('push requests the site refuses', () => {
  // Requests are functions because the table is built before beforeEach has set t. The order of
  // the site's checks matters to two rows: "all news" goes with a registered token, since the
  // token is looked up before the topic, and the message without a topic gives invalid_topic,
  // since parseMessage checks the topic before the data.
  it.each([
    ['subscribe with an unknown token', () => call('subscribe', 'unknown', 'all'), 404, 'unknown_token'],
    ['unsubscribe with an unknown token', () => call('unsubscribe', 'unknown', 'all'), 404, 'unknown_token'],
    ['a stream for an unknown token', () => t.get('/__push/stream?token=unknown'), 404, 'unknown_token'],
    ['a stream without a token', () => t.get('/__push/stream'), 404, 'unknown_token'],
    ['a topic with a space', async () => call('subscribe', await register(), 'all news'), 400, 'invalid_topic'],
    ['a message without a topic', () => t.admin('POST', '/__admin/push', { data: kNews }), 400, 'invalid_topic'],
    ['a message with a number in its data', () => send('all', { title: 'x', count: 3 }), 400, 'invalid_message'],
  ])('%s', async (_name, request, status, code) => {
    const response = await request();
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code, data: { status } });
  });
});
