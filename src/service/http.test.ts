/*
 * Runs the HTTP helpers against a local server: a test scripts the reply with `server.answer`,
 * calls a helper, then checks the `Result` and often the request the server recorded. Reads and
 * posts share one contract: ok with a value, or failed with a reason, plus a status only when the
 * site answered with a refusing one. Many checks use `toEqual` so that an unexpected status fails
 * them. Two more addresses, one that refuses connections and one that never replies, cover the
 * cases without an answer.
 */
import { DecodeError, readIdText, readList, readText, type JsonObject } from '../model/jsonReader';
import { refusedUrl, scriptedServerForFile, stalledServer } from '../test/scriptedServer';
import { valueOf } from '../test/results';
import {
  buildUrl,
  getList,
  getObject,
  createdRecord,
  listHolding,
  postAcknowledged,
  postReplyText,
  saysSuccess,
  setRequestTimeout,
} from './http';

interface Row {
  id: string;
  name?: string;
  tags?: string[];
}
/**
 * Uses an id, a text and a list reader, so the bad-input cases below can break each of them in
 * turn.
 */
const rowFromJson = (json: JsonObject): Row => ({
  id: readIdText(json, 'id'),
  name: readText(json, 'name'),
  tags: readList(json, 'tags', (t) => String(t)),
});

/**
 * Tests read the first recorded request or expect none at all, so the record has to be empty when
 * each one starts.
 */
const server = scriptedServerForFile();

describe('building the address', () => {
  it('sends a value with spaces, "&", "#", "+" and a non-ASCII letter as one query value', async () => {
    const text = 'a b&c#d+é';
    await getList(
      buildUrl(server.url, '/posts', [
        ['search', text],
        ['per_page', '10'],
      ]),
      rowFromJson,
    );
    const [seen] = server.requests;
    // The query is compared after decoding. Left unescaped, "&" would end the value and add a
    // third key, "#" would cut off the rest of the address, and "+" would come back as a space.
    expect(seen.query.get('search')).toBe(text);
    expect(seen.query.get('per_page')).toBe('10');
    expect([...seen.query.keys()]).toEqual(['search', 'per_page']);
  });

  // Duplicates go through a `Set`, which keeps the order of first appearance: 5, 7, 5 becomes
  // "5,7". The comma is then encoded with the rest of the value, hence `%2C`.
  it('joins a list with "," in its order, each item once', () => {
    expect(
      buildUrl('R/', 'posts', [
        ['categories', ['5', '7', '5']],
        ['per_page', '10'],
      ]),
    ).toBe('R/posts?categories=5%2C7&per_page=10');
  });

  it('keeps a literal path and continues a fixed query with "&"', () => {
    expect(buildUrl('R/', 'categories?parent=0')).toBe('R/categories?parent=0');
    expect(buildUrl('R/', 'posts/', [['author', '3']])).toBe('R/posts/?author=3');
  });
});

describe('result kinds', () => {
  // One id is a number and the other a text; both must come out as text.
  const rows = '[{"id":1,"name":"One"},{"id":"2"}]';
  const listOrAbsent = getList;
  it.each([
    ['list-or-absent', 200, listOrAbsent, { kind: 'ok', value: [{ id: '1', name: 'One' }, { id: '2' }] }],
    ['list-or-absent', 500, listOrAbsent, { kind: 'failed', status: 500 }],
    ['list-or-absent', 404, listOrAbsent, { kind: 'failed', status: 404 }],
  ] as const)('%s on %i', async (_kind, status, read, expected) => {
    server.answer(() => ({ status, body: status === 200 ? rows : '{"code":"x"}' }));
    expect(await read(buildUrl(server.url, '/list'), rowFromJson)).toMatchObject(expected);
  });

  it('an empty array is an empty list, not an absent one', async () => {
    server.answer(() => ({ body: '[]' }));
    expect(await getList(buildUrl(server.url, '/list'), rowFromJson)).toEqual({ kind: 'ok', value: [] });
  });

  it('reads one record from an object reply, failed on another status', async () => {
    server.answer(() => ({ body: '{"id":9,"name":"Nine"}' }));
    expect(await getObject(server.url + '/one', rowFromJson)).toEqual({ kind: 'ok', value: { id: '9', name: 'Nine' } });
    server.answer(() => ({ status: 404, body: '{}' }));
    expect(await getObject(server.url + '/one', rowFromJson)).toMatchObject({ kind: 'failed', status: 404 });
  });

  // `String` makes the number 7 and the text "7" match alike.
  const holdsSeven = listHolding((record) => String(record.notification_id) === '7');
  const kHtml = '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>';
  // The last column has three outcomes: `ok` hands back the body unchanged, `refused` is a status
  // outside 2xx, and `failed` is a 2xx answer the check rejects. The 404 saying "success" and the
  // 500 with a matching list show that a good body cannot make up for a bad status.
  // `createdRecord` wants a single object and `listHolding` a list, so each rejects the other's
  // shape.
  it.each([
    ['saysSuccess', saysSuccess, 200, 'success', 'ok'],
    ['saysSuccess', saysSuccess, 200, '[{"status":"success","id":"4"}]', 'ok'],
    ['saysSuccess', saysSuccess, 200, 'error', 'failed'],
    ['saysSuccess', saysSuccess, 200, kHtml, 'failed'],
    ['saysSuccess', saysSuccess, 200, '', 'failed'],
    ['saysSuccess', saysSuccess, 404, 'success', 'refused'],
    ['createdRecord', createdRecord, 201, '{"id":12,"status":"hold"}', 'ok'],
    ['createdRecord', createdRecord, 200, kHtml, 'failed'],
    ['createdRecord', createdRecord, 200, '[{"id":12}]', 'failed'],
    ['createdRecord', createdRecord, 409, '{"code":"comment_duplicate"}', 'refused'],
    ['listHolding', holdsSeven, 200, '[{"notification_id":7}]', 'ok'],
    ['listHolding', holdsSeven, 200, '[{"notification_id":"8"}]', 'failed'],
    ['listHolding', holdsSeven, 200, '{"notification_id":7}', 'failed'],
    ['listHolding', holdsSeven, 500, '[{"notification_id":7}]', 'refused'],
  ] as const)('%s: %i %s is %s', async (_name, acknowledgement, status, body, expected) => {
    server.answer(() => ({ status, body }));
    const answer = await postAcknowledged(server.url + '/post', { a: 'b' }, acknowledgement);
    if (expected === 'ok') expect(answer).toEqual({ kind: 'ok', value: body });
    // A refusal keeps its status; a 2xx answer that is no acknowledgement has none, as no answer.
    else if (expected === 'refused') expect(answer).toMatchObject({ kind: 'failed', status });
    else expect(answer).toEqual({ kind: 'failed', reason: expect.any(String) });
  });

  // This helper's acknowledgement accepts every reply, so even a 500 is ok and the caller has to
  // judge the body.
  it.each([
    [200, '{"status":"success"}'],
    [500, 'boom'],
  ] as const)('on %i reply-text answers the body', async (status, body) => {
    server.answer(() => ({ status, body }));
    expect(await postReplyText(server.url + '/add_user', { name: 'n' })).toEqual({ kind: 'ok', value: body });
  });
});

describe('a request that cannot be made', () => {
  // Filled in `beforeAll`, because a `describe` body runs synchronously and cannot wait for the
  // address.
  let nowhere: string;
  beforeAll(async () => {
    nowhere = await refusedUrl();
  });

  // Without an answer there is no status.
  it('fails every read and every post without a status', async () => {
    const answers = [
      await getList(nowhere + '/list', rowFromJson),
      await getObject(nowhere + '/one', rowFromJson),
      await postAcknowledged(nowhere + '/vote', { a: 'b' }, saysSuccess),
      await postReplyText(nowhere + '/add_user', { a: 'b' }),
    ];
    for (const answer of answers) expect(answer).toEqual({ kind: 'failed', reason: expect.any(String) });
  });

  // Encoding the fields comes before the request and throws at the first one without a value; the
  // error names that field, here "email", and ends up in the reason.
  it('a form field without a value fails before anything is sent', async () => {
    const fields = { name: 'n', email: undefined };
    expect(await postReplyText(server.url + '/add_user', fields)).toMatchObject({ kind: 'failed' });
    expect(await postAcknowledged(server.url + '/result', fields, saysSuccess)).toMatchObject({
      kind: 'failed',
      reason: expect.stringContaining('"email"'),
    });
    expect(server.requests).toHaveLength(0);
  });
});

describe('a site that never answers', () => {
  let stalled: Awaited<ReturnType<typeof stalledServer>>;
  let restoreTimeout: () => void;
  beforeAll(async () => {
    stalled = await stalledServer();
    // The time-out is shared by the whole module and read when a request starts, so it must be
    // shortened before the calls below and put back afterwards, or later tests would run with 200
    // ms.
    restoreTimeout = setRequestTimeout(200);
  });
  afterAll(async () => {
    restoreTimeout();
    await stalled.close();
  });

  it('fails every read and every post once the time-out has passed, without a status', async () => {
    // Started together, the four requests wait out the same 200 ms instead of one after another.
    const answers = await Promise.all([
      getList(stalled.url + '/list', rowFromJson),
      getObject(stalled.url + '/one', rowFromJson),
      postAcknowledged(stalled.url + '/vote', { a: 'b' }, saysSuccess),
      postReplyText(stalled.url + '/add_user', { a: 'b' }),
    ]);
    for (const answer of answers) {
      // This text comes only from the branch taken after the time-out has aborted the request,
      // which tells it apart from a refused connection.
      expect(answer).toEqual({ kind: 'failed', reason: expect.stringContaining('no answer within 200 ms') });
    }
  });
});

describe('the form body', () => {
  it('is form-encoded UTF-8 with every field once, and carries no credentials', async () => {
    server.answer(() => ({ body: 'ok' }));
    await postReplyText(server.url + '/add_user', { name: 'Zoë & Ana', msg: 'a+b=c' });
    const [seen] = server.requests;
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(seen.headers.cookie).toBeUndefined();
    expect(seen.headers.authorization).toBeUndefined();
    // Parsing the body as a form undoes the encoding: "a+b=c" travels as `a%2Bb%3Dc`, and a bare
    // "+" would have been read back as a space.
    const form = new URLSearchParams(seen.body);
    expect(Object.fromEntries(form)).toEqual({ name: 'Zoë & Ana', msg: 'a+b=c' });
  });
});

describe('decoding the body text', () => {
  const utf8 = Buffer.from('[{"id":1,"name":"Œdème – café"}]', 'utf8');
  // In ISO-8859-1 "é" is the single byte E9, which is not valid UTF-8 when a space follows. Byte
  // 80 tells the two Latin sets apart: it stays U+0080 here, while windows-1252 would turn it into
  // "€".
  const latin1 = Buffer.from('[{"id":1,"name":"caf\u00e9 \u0080"}]', 'latin1');
  it.each([
    ['UTF-8 bytes, no character set named', null, utf8, 'Œdème – café'],
    ['UTF-8 bytes, UTF-8 named', 'application/json; charset=UTF-8', utf8, 'Œdème – café'],
    ['ISO-8859-1 bytes, no character set named', 'application/json', latin1, 'café \u0080'],
    ['ISO-8859-1 bytes, ISO-8859-1 named (not windows-1252)', 'text/plain; charset=ISO-8859-1', latin1, 'café \u0080'],
  ])('%s', async (_name, contentType, body, expected) => {
    server.answer(() => ({ contentType, body }));
    const [row] = valueOf(await getList(server.url + '/list', rowFromJson));
    expect(row.name).toBe(expected);
  });
});

describe('bad input fails the read as a whole', () => {
  // In the third row the first element is good, yet the list fails as a whole rather than coming
  // back one record short.
  it.each([
    ['a body that is not JSON', 'error'],
    ['an object where a list belongs', '{"id":1}'],
    ['an element that is not an object', '[{"id":1}, 2]'],
    ['an element that is null', '[null]'],
    ['a text member holding a number', '[{"id":1,"name":5}]'],
    ['an id holding a boolean', '[{"id":true}]'],
    ['a list member holding a text', '[{"id":1,"tags":"a,b"}]'],
  ])('%s', async (_name, body) => {
    server.answer(() => ({ body }));
    // The site did answer 200, but a decoding failure carries no status, so it cannot be mistaken
    // for a refusal.
    const failure = { kind: 'failed', reason: expect.stringContaining(DecodeError.name) };
    expect(await getList(server.url + '/list', rowFromJson)).toEqual(failure);
  });

  it('a missing id reads as the text "null" and a null text as absent', async () => {
    server.answer(() => ({ body: '[{"name":null}]' }));
    // `toEqual` ignores members that are undefined, so the absent `name` and `tags` need not be
    // listed.
    expect(await getList(server.url + '/list', rowFromJson)).toEqual({ kind: 'ok', value: [{ id: 'null' }] });
  });
});
