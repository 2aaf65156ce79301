import { DecodeError, readIdText, readList, readText, type JsonObject } from '../model/jsonReader';
import { refusedUrl, scriptedServerForFile } from '../test/scriptedServer';
import {
  buildUrl,
  getListOrAbsent,
  getListOrEmpty,
  getObjectOrAbsent,
  postAlwaysSuccess,
  postReplyText,
  postReplyTextOn200,
} from './http';

interface Row {
  id: string;
  name?: string;
  tags?: string[];
}
const rowFromJson = (json: JsonObject): Row => ({
  id: readIdText(json, 'id'),
  name: readText(json, 'name'),
  tags: readList(json, 'tags', (t) => String(t)),
});

const server = scriptedServerForFile();

describe('building the address', () => {
  it('sends a value with spaces, "&", "#", "+" and a non-ASCII letter as one query value', async () => {
    const text = 'a b&c#d+é';
    await getListOrEmpty(
      buildUrl(server.url, '/posts', [
        ['search', text],
        ['per_page', '10'],
      ]),
      rowFromJson,
    );
    const [seen] = server.requests;
    expect(seen.query.get('search')).toBe(text);
    expect(seen.query.get('per_page')).toBe('10');
    expect([...seen.query.keys()]).toEqual(['search', 'per_page']);
  });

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
  const rows = '[{"id":1,"name":"One"},{"id":"2"}]';
  it.each([
    ['list-or-absent', 200, getListOrAbsent, [{ id: '1', name: 'One' }, { id: '2' }]],
    ['list-or-absent', 500, getListOrAbsent, undefined],
    ['list-or-absent', 404, getListOrAbsent, undefined],
    ['list-or-empty', 200, getListOrEmpty, [{ id: '1', name: 'One' }, { id: '2' }]],
    ['list-or-empty', 500, getListOrEmpty, []],
  ] as const)('%s on %i', async (_kind, status, read, expected) => {
    server.answer(() => ({ status, body: status === 200 ? rows : '{"code":"x"}' }));
    expect(await read(buildUrl(server.url, '/list'), rowFromJson)).toEqual(expected);
  });

  it('an empty array is an empty list, not an absent one', async () => {
    server.answer(() => ({ body: '[]' }));
    expect(await getListOrAbsent(buildUrl(server.url, '/list'), rowFromJson)).toEqual([]);
  });

  it('reads one record from an object reply, absent on another status', async () => {
    server.answer(() => ({ body: '{"id":9,"name":"Nine"}' }));
    expect(await getObjectOrAbsent(server.url + '/one', rowFromJson)).toEqual({ id: '9', name: 'Nine' });
    server.answer(() => ({ status: 404, body: '{}' }));
    expect(await getObjectOrAbsent(server.url + '/one', rowFromJson)).toBeUndefined();
  });

  it.each([
    [200, 'success'],
    [201, 'success'],
    [401, 'error'],
    [404, 'error'],
    [500, 'error'],
  ] as const)('always-success answers %i as "%s"', async (status, expected) => {
    server.answer(() => ({ status, body: 'ignored' }));
    expect(await postAlwaysSuccess(server.url + '/comments', { content: 'x' })).toBe(expected);
  });

  it.each([
    [200, '{"status":"success"}', '{"status":"success"}', '{"status":"success"}'],
    [500, 'boom', 'boom', 'error'],
  ] as const)('on %i reply-text answers the body, reply-text-on-200 %s', async (status, body, replyText, on200) => {
    server.answer(() => ({ status, body }));
    expect(await postReplyText(server.url + '/add_user', { name: 'n' })).toBe(replyText);
    expect(await postReplyTextOn200(server.url + '/result', { name: 'n' })).toBe(on200);
  });
});

describe('a request that cannot be made', () => {
  let nowhere: string;
  beforeAll(async () => {
    nowhere = await refusedUrl();
  });

  it('reaches the callers of reads and of reply-text-on-200', async () => {
    await expect(getListOrAbsent(nowhere + '/list', rowFromJson)).rejects.toThrow();
    await expect(getListOrEmpty(nowhere + '/list', rowFromJson)).rejects.toThrow();
    await expect(postReplyTextOn200(nowhere + '/result', { a: 'b' })).rejects.toThrow();
  });

  it('is answered "error" by always-success and reply-text', async () => {
    expect(await postAlwaysSuccess(nowhere + '/vote', { a: 'b' })).toBe('error');
    expect(await postReplyText(nowhere + '/add_user', { a: 'b' })).toBe('error');
  });

  it('a form field without a value fails before anything is sent', async () => {
    const fields = { name: 'n', email: undefined };
    expect(await postReplyText(server.url + '/add_user', fields)).toBe('error');
    expect(await postAlwaysSuccess(server.url + '/vote', fields)).toBe('error');
    await expect(postReplyTextOn200(server.url + '/result', fields)).rejects.toThrow('"email"');
    expect(server.requests).toHaveLength(0);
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
    const form = new URLSearchParams(seen.body);
    expect(Object.fromEntries(form)).toEqual({ name: 'Zoë & Ana', msg: 'a+b=c' });
  });
});

describe('decoding the body text', () => {
  const utf8 = Buffer.from('[{"id":1,"name":"Œdème – café"}]', 'utf8');
  const latin1 = Buffer.from('[{"id":1,"name":"caf\u00e9 \u0080"}]', 'latin1');
  it.each([
    ['UTF-8 bytes, no character set named', null, utf8, 'Œdème – café'],
    ['UTF-8 bytes, UTF-8 named', 'application/json; charset=UTF-8', utf8, 'Œdème – café'],
    ['ISO-8859-1 bytes, no character set named', 'application/json', latin1, 'café \u0080'],
    ['ISO-8859-1 bytes, ISO-8859-1 named (not windows-1252)', 'text/plain; charset=ISO-8859-1', latin1, 'café \u0080'],
  ])('%s', async (_name, contentType, body, expected) => {
    server.answer(() => ({ contentType, body }));
    const [row] = (await getListOrAbsent(server.url + '/list', rowFromJson)) ?? [];
    expect(row.name).toBe(expected);
  });
});

describe('bad input fails the read as a whole', () => {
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
    await expect(getListOrAbsent(server.url + '/list', rowFromJson)).rejects.toBeInstanceOf(DecodeError);
    await expect(getListOrEmpty(server.url + '/list', rowFromJson)).rejects.toBeInstanceOf(DecodeError);
  });

  it('a missing id reads as the text "null" and a null text as absent', async () => {
    server.answer(() => ({ body: '[{"name":null}]' }));
    expect(await getListOrAbsent(server.url + '/list', rowFromJson)).toEqual([{ id: 'null' }]);
  });
});
