import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rawGet } from './test/rawGet';
import { type TestSite, startTestSite } from './test/testSite';

// <root>/secret.txt sits beside the build, where no request may reach it.
const root = mkdtempSync(join(tmpdir(), 'vellora-web-'));
const distDir = join(root, 'dist');
const kSecret = 'not for the browser';
const kIndex = '<!doctype html><title>Vellora</title>';

let t: TestSite;
beforeAll(async () => {
  mkdirSync(join(distDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(distDir, 'index.html'), kIndex);
  writeFileSync(join(distDir, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
  writeFileSync(join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(root, 'secret.txt'), kSecret);
  symlinkSync(join(root, 'secret.txt'), join(distDir, 'linked.txt'));
  t = await startTestSite({ distDir });
});
afterAll(async () => {
  await t.close();
  rmSync(root, { recursive: true, force: true });
});

describe('web build', () => {
  it.each([
    ['/', 'text/html; charset=UTF-8', kIndex],
    ['/_expo/static/js/entry-1a2b.js', 'text/javascript; charset=UTF-8', 'console.log(1);'],
    ['/favicon.ico', 'image/x-icon', '\0\0\u0001\0'],
  ])('serves %s as a file', async (path, contentType, body) => {
    const response = await t.get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toBe(body);
  });

  it.each(['/home', '/quiz/57/review', '/assets/missing.png'])(
    'answers the unknown page %s with index.html for the app router',
    async (path) => {
      const response = await t.get(path);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(kIndex);
    },
  );

  it.each(['/wp-json/wp/v2/nothing', '/vellora-app/api/nothing', '/__push/nothing'])(
    'leaves the unknown service path %s to the error envelope',
    async (path) => {
      const response = await t.get(path);
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ data: { status: 404 } });
    },
  );
});

describe('paths that leave the build', () => {
  // Dot segments are resolved when the request address is parsed, so these stay inside.
  it.each(['/../secret.txt', '/_expo/../../secret.txt', '/%2e%2e/secret.txt'])(
    'keeps %s inside the build',
    async (path) => {
      const response = await rawGet(t.site.url, path);
      expect(response).toEqual({ status: 200, body: kIndex });
    },
  );

  // Encoded separators only become a way out after decoding, where the site must catch them.
  it.each(['/..%2Fsecret.txt', '/_expo/%2E%2E%2F%2e%2e%2fsecret.txt', '/linked.txt', '/%00x'])(
    'refuses %s',
    async (path) => {
      const response = await rawGet(t.site.url, path);
      expect(response.status).toBe(403);
      expect(response.body).not.toContain(kSecret);
    },
  );

  it('refuses broken percent-encoding', async () => {
    expect((await rawGet(t.site.url, '/%E0%A4%A')).status).toBe(400);
  });
});

describe('without a web build', () => {
  it('answers "/" with the error envelope', async () => {
    const bare = await startTestSite();
    try {
      const response = await bare.get('/');
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ code: 'not_found' });
    } finally {
      await bare.close();
    }
  });
});
