/*
 * Checks how getList moves the shared siteReachable flag: an HTTP answer, whether 200 or 500, sets
 * it to true, a refused connection sets it to false, and a time-out leaves it alone. Each case
 * first gives the flag a known value, because it outlives a single test.
 */
import { siteReachable } from '../platform';
import { refusedUrl, scriptedServerForFile, stalledServer } from '../test/scriptedServer';
import { getList, setRequestTimeout } from './http';

const server = scriptedServerForFile();
const anyRow = () => ({});

describe('what a request says of the connection to the site', () => {
  it.each([
    ['a list', 200, true],
    ['a refusal', 500, true],
  ])('an answer, %s, says the site is reached', async (_name, status, expected) => {
    siteReachable.set(false);
    server.answer(() => ({ status, body: '[]' }));
    await getList(`${server.url}/wp-json/wp/v2/posts`, anyRow);
    expect(siteReachable.value).toBe(expected);
  });

  it('a request the network refuses says it is not', async () => {
    siteReachable.set(true);
    expect((await getList(`${await refusedUrl()}/wp-json/wp/v2/posts`, anyRow)).kind).toBe('failed');
    expect(siteReachable.value).toBe(false);
  });

  it('a request cut off by the time-out says nothing either way', async () => {
    const stalled = await stalledServer();
    const restoreTimeout = setRequestTimeout(200);
    try {
      // Both starting values are needed: with one alone, a time-out that wrote that same value
      // would pass unnoticed.
      for (const before of [true, false]) {
        siteReachable.set(before);
        expect((await getList(`${stalled.url}/wp-json/wp/v2/posts`, anyRow)).kind).toBe('failed');
        expect(siteReachable.value).toBe(before);
      }
    } finally {
      restoreTimeout();
      await stalled.close();
    }
  });
});
