/*
 * Checks the conventions that hold across features: the JSON error envelope and the CORS headers.
 * One site serves the whole file and is not reset between tests, so a test that depends on the log
 * has to clear it itself.
 */
import { kJsonType } from './http';
import { type TestSite, startTestSite } from './test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

describe('error envelope', () => {
  // The unknown paths cover separate areas of the site. The POST to get_setting is a known path
  // with the wrong method, which also answers 404 and not 405.
  it.each([
    ['GET', '/wp-json/wp/v2/no-such-route', 'rest_no_route'],
    ['POST', '/wp-json/wp/v2/no-such-route', 'rest_no_route'],
    ['POST', '/vellora-app/api/get_setting', 'not_found'],
    ['GET', '/vellora-app/api/no_such_endpoint', 'not_found'],
    ['GET', '/__google/nowhere', 'not_found'],
  ])('%s %s answers 404 %s as JSON', async (method, path, code) => {
    const response = await fetch(t.url(path), { method });
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe(kJsonType);
    expect(await response.json()).toEqual({ code, message: expect.any(String), data: { status: 404 } });
  });

  it('answers a control call with a broken JSON body with 400', async () => {
    // The text ends inside an open array and object, so it cannot be parsed as JSON.
    const response = await fetch(t.url('/__admin/settings-record'), { method: 'PUT', body: '[{' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'invalid_json', data: { status: 400 } });
  });
});

describe('CORS for the development server on another origin', () => {
  it('allows any origin on ordinary replies, errors included', async () => {
    // The first path answers normally and the second with 404, so the header is checked on both
    // kinds of reply.
    for (const path of ['/vellora-app/api/get_setting', '/wp-json/wp/v2/no-such-route']) {
      const response = await fetch(t.url(path), { headers: { Origin: 'http://127.0.0.1:8081' } });
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it('answers a preflight without reaching the handlers or the log', async () => {
    // Earlier tests in this file leave entries in the log, and the empty list expected at the end
    // would fail without this call.
    await t.admin('DELETE', '/__admin/requests');
    const response = await fetch(t.url('/__push/subscribe'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // The reply names exactly the header that the preflight asked for.
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(await (await t.admin('GET', '/__admin/requests')).json()).toEqual([]);
  });
});
