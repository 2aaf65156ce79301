/*
 * Drives the fault table from the outside: a fault is posted to the control API, then the faulted
 * path is requested and the answer compared. Between them the groups cover replaced answers, how
 * long a fault lasts, delays, dropped connections and refused input. The reset before each test
 * matters because a fault without a count would otherwise stay and change the answers in later
 * tests.
 */
import { kJsonType } from './http';
import { type TestSite, startTestSite } from './test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(() => t.admin('POST', '/__admin/reset'));

const kSetting = '/vellora-app/api/get_setting';

function addFault(fault: Record<string, unknown>): Promise<Response> {
  return t.admin('POST', '/__admin/faults', fault);
}

describe('faults replace the answer', () => {
  // The expected content type is compared as a whole string. A fault that names none gets the
  // site's JSON type with its charset, while one that names its own gets that text and nothing
  // added.
  it.each([
    {
      name: 'a status alone, with the error envelope',
      fault: { path: kSetting, status: 500 },
      status: 500,
      contentType: kJsonType,
      body: JSON.stringify({ code: 'site_fault', message: 'Injected fault.', data: { status: 500 } }),
    },
    {
      name: 'a malformed body with status 200',
      fault: { path: kSetting, body: '[{"loginid": "2"' },
      status: 200,
      contentType: kJsonType,
      body: '[{"loginid": "2"',
    },
    {
      name: 'a WordPress path that has no handler',
      fault: { path: '/wp-json/wp/v2/posts', body: '{"id": 1}' },
      status: 200,
      contentType: kJsonType,
      body: '{"id": 1}',
    },
    {
      name: 'a content type without charset, exactly as given',
      fault: { path: kSetting, status: 404, body: '[]', contentType: 'application/json' },
      status: 404,
      contentType: 'application/json',
      body: '[]',
    },
  ])('$name', async ({ fault, status, contentType, body }) => {
    expect((await addFault(fault)).status).toBe(201);
    const response = await t.get(fault.path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toBe(body);
  });

  it('sends Latin-1 bytes when asked, under an empty content type if given one', async () => {
    // The empty content type counts as given, so the default JSON type is not filled in; the
    // header arrives empty rather than missing.
    await addFault({ path: kSetting, body: '[{"name":"Café"}]', encoding: 'latin1', contentType: '' });
    const response = await t.get(kSetting);
    expect(response.headers.get('content-type')).toBe('');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // One byte for "é", where UTF-8 would need two.
    expect(bytes).toHaveLength(17);
    // The text before "é", from the opening bracket to the "f", takes indexes 0 to 12, so "é" is
    // at 13; 0xe9 is its Latin-1 code.
    expect(bytes[13]).toBe(0xe9);
  });

  it('applies to form posts too', async () => {
    await addFault({ path: '/__auth/signInWithCredential', status: 503 });
    expect((await t.postForm('/__auth/signInWithCredential', { idToken: 'x' })).status).toBe(503);
  });
});

describe('fault lifetime', () => {
  it('answers the given number of times, then the real handler answers', async () => {
    // The count falls from 2 to 1 to 0 over the first two requests, and the entry is removed as
    // the second is answered, so the third reaches the real handler.
    await addFault({ path: kSetting, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await t.get(kSetting)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lets the given number of requests through first', async () => {
    // Two requests use up "after" and pass through without touching "times". The third gets the
    // fault and uses its single count, so the fourth is answered normally again.
    await addFault({ path: kSetting, status: 500, after: 2, times: 1 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await t.get(kSetting)).status);
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it('lasts until cleared when no count is given', async () => {
    // Without "times" the remaining count is Infinity, which never runs down.
    await addFault({ path: kSetting, status: 500 });
    for (let i = 0; i < 3; i += 1) expect((await t.get(kSetting)).status).toBe(500);
    await t.admin('DELETE', '/__admin/faults');
    expect((await t.get(kSetting)).status).toBe(200);
  });

  it('leaves other paths alone', async () => {
    await addFault({ path: kSetting, status: 500 });
    expect((await t.get('/__firestore/settings/settings')).status).toBe(200);
    // Faults match the exact path. With a trailing slash the fault does not apply, and no route
    // matches either, hence 404 and not 500.
    expect((await t.get(`${kSetting}/`)).status).toBe(404);
  });
});

describe('delays', () => {
  it.each([
    {
      name: 'before the real answer',
      fault: { path: kSetting, delayMs: 300 },
      status: 200,
      body: [expect.objectContaining({ loginid: '2' })],
    },
    {
      name: 'before an injected answer',
      fault: { path: kSetting, delayMs: 300, status: 502 },
      status: 502,
      body: expect.objectContaining({ code: 'site_fault' }),
    },
  ])('wait $name', async ({ fault, status, body }) => {
    // A fault with only a delay goes on to the real handler, so the first case expects the seeded
    // record; the status in the second makes the fault answer by itself after the wait.
    await addFault(fault);
    const started = Date.now();
    const response = await t.get(kSetting);
    // The limit is 10 ms below the delay, to allow for rounding in the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});

describe('dropped connections', () => {
  const kContact = '/vellora-app/api/add_contact_us';
  const message = { name: 'Asha', email: 'asha@example.com', msg: 'Hello', uid: '2', imageUrl: '' };
  // Counts the stored messages through a control endpoint, a path that the fault on the contact
  // form does not cover.
  const stored = async () => ((await (await t.get('/__admin/contact-messages')).json()) as unknown[]).length;

  it.each([
    { drop: 'unhandled', storedAfter: 0 },
    { drop: 'afterStoring', storedAfter: 1 },
  ])('a drop $drop gets no answer and stores $storedAfter message(s)', async ({ drop, storedAfter }) => {
    // A single use is enough: the first post is dropped and the repeat below reaches the handler
    // undisturbed.
    await addFault({ path: kContact, drop, times: 1 });
    // The socket is destroyed before a reply is sent, so fetch rejects instead of resolving with
    // an error status.
    await expect(t.postForm(kContact, message)).rejects.toThrow();
    expect(await stored()).toBe(storedAfter);
    expect((await t.postForm(kContact, message)).status).toBe(200);
    // The repeated message is stored as a new one. After "unhandled" the total is 0 + 1 = 1, but
    // after "afterStoring" it is 1 + 1 = 2, the duplicate a sender causes by retrying without
    // knowing the first post was stored.
    expect(await stored()).toBe(storedAfter + 1);
  });
});

describe('fault validation', () => {
  // Several cases sit right at a limit: a count of 0 where 1 is the least, a delay of -1 where 0
  // is allowed. Status 204 is within the range but refused because such a reply cannot carry a
  // body.
  it.each([
    { name: 'no path', fault: { status: 500 } },
    { name: 'a relative path', fault: { path: 'get_setting' } },
    { name: 'a control path', fault: { path: '/__admin/reset', status: 500 } },
    { name: 'a status without a body', fault: { path: kSetting, status: 204 } },
    { name: 'a status out of range', fault: { path: kSetting, status: 99 } },
    { name: 'a body that is not text', fault: { path: kSetting, body: [] } },
    { name: 'a count of zero', fault: { path: kSetting, status: 500, times: 0 } },
    { name: 'a negative delay', fault: { path: kSetting, delayMs: -1 } },
    { name: 'an unknown drop', fault: { path: kSetting, drop: 'sometimes' } },
  ])('refuses $name', async ({ fault }) => {
    const response = await addFault(fault);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'invalid_fault' });
    // A refused fault must leave nothing behind, so the real handler still answers.
    expect((await t.get(kSetting)).status).toBe(200);
  });
});
