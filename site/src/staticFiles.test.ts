/*
 * Covers how the site serves a web build from disk: which file or fallback a path gets, which
 * paths are refused, and how replies are cached and compressed. beforeAll writes a small build and
 * starts one site over it, which the tests share, except the last, which starts its own without a
 * build. Most checks use the test site's get; rawReply is for those that need exact request
 * headers or the body still compressed. The file contents are constants, so replies can be
 * compared with what was written.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { rawGet } from './test/rawGet';
import { type TestSite, startTestSite } from './test/testSite';

// <root>/secret.txt sits beside the build, where no request may reach it.
const root = mkdtempSync(join(tmpdir(), 'vellora-web-'));
const distDir = join(root, 'dist');
const kSecret = 'not for the browser';
const kIndex = '<!doctype html><title>Vellora</title>';
const kBundle = `${'console.log("Vellora");\n'.repeat(200)}`;
/**
 * Eight bytes repeated 512 times, so it packs well. The picture is written with the same bytes, so
 * any difference in how the two are compressed cannot come from their content.
 */
const kFont = Buffer.alloc(4096, 'OpenSans');
const kBundlePath = '/_expo/static/js/web/index-1578a110d567bf9cede15fb73033e8b4.js';
const kFontPath = '/assets/fonts/OpenSans_700Bold.6bbd5cf43b71e9b0189b2de47ac42950.ttf';
const kIconPath = '/assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';

let t: TestSite;
beforeAll(async () => {
  mkdirSync(join(distDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(distDir, 'index.html'), kIndex);
  writeFileSync(join(distDir, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
  writeFileSync(join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  for (const [path, body] of [
    [kBundlePath, kBundle],
    [kFontPath, kFont],
    [kIconPath, kFont],
  ] as const) {
    // Joining with ".." drops the file name, which leaves the folder to create.
    mkdirSync(join(distDir, path, '..'), { recursive: true });
    writeFileSync(join(distDir, path), body);
  }
  writeFileSync(join(root, 'secret.txt'), kSecret);
  // The link's own path lies inside the build and has no dot segments, so only looking at where it
  // leads shows that the file is outside.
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

  // The last case shows that a missing file with an extension also gets index.html and status 200,
  // not a 404.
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
      // All three paths resolve to /secret.txt, which the build does not contain, so the reply is
      // the same index.html as for any unknown page.
      expect(response).toEqual({ status: 200, body: kIndex });
    },
  );

  // Encoded separators only become a way out after decoding, where the site must catch them.
  it.each(['/..%2Fsecret.txt', '/_expo/%2E%2E%2F%2e%2e%2fsecret.txt', '/linked.txt', '/%00x'])(
    'refuses %s',
    async (path) => {
      // Besides the encoded separators, the list holds a link that leads out of the build and a
      // name with a null byte; all of them get 403 rather than the index.html fallback.
      const response = await rawGet(t.site.url, path);
      expect(response.status).toBe(403);
      expect(response.body).not.toContain(kSecret);
    },
  );

  it('refuses broken percent-encoding', async () => {
    // The final escape has one hex digit instead of two, so the path cannot be decoded and is
    // answered as a malformed request, not a forbidden one.
    expect((await rawGet(t.site.url, '/%E0%A4%A')).status).toBe(400);
  });
});

// The reply as it crosses the wire, before any decoding.
function rawReply(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(t.site.url);
  return new Promise((resolve, reject) => {
    // Node's request sends no Accept-Encoding of its own and does not decompress the reply,
    // whereas fetch does both and would hide what these tests measure.
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the expected coding, so one test body can unpack every case, including an uncompressed
 * reply.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe('caching', () => {
  it.each([
    ['the bundle', kBundlePath, 'public, max-age=31536000, immutable'],
    ['a font', kFontPath, 'public, max-age=31536000, immutable'],
    ['a picture at 2x', kIconPath, 'public, max-age=31536000, immutable'],
    ['index.html', '/', 'no-cache'],
    ['index.html for a page of the app', '/recent', 'no-cache'],
    ['a file without a hash in its name', '/favicon.ico', 'no-cache'],
  ])('keeps %s with %s', async (_case, path, cacheControl) => {
    const response = await t.get(path);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    // The W/ prefix marks a weak validator, which promises equivalent content rather than
    // identical bytes; that suits a file sent both plain and compressed.
    expect(response.headers.get('etag')).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
  });

  it('answers 304 without a body while the file is unchanged', async () => {
    const first = await t.get('/');
    const etag = first.headers.get('etag') ?? '';
    const again = await rawReply('/', { 'If-None-Match': etag });
    expect([again.status, again.body.length, again.headers['cache-control']]).toEqual([304, 0, 'no-cache']);
    // A well-formed tag that does not match must bring the full reply, which shows that the 304
    // depends on the comparison and not on the header being there.
    expect((await rawReply('/', { 'If-None-Match': 'W/"0-0"' })).status).toBe(200);
  });
});

describe('compression', () => {
  // With equal quality brotli wins whatever the order in the header. In "br;q=0, *" the zero rules
  // brotli out and the star still admits gzip, so gzip is picked.
  it.each([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not named', 'gzip, deflate', 'gzip'],
    ['by quality', 'br;q=0.2, gzip;q=0.8', 'gzip'],
    ['refusing a coding with q=0', 'br;q=0, *', 'gzip'],
    ['any coding for "*"', '*', 'br'],
    ['none asked', '', 'identity'],
    ['none acceptable', 'deflate, identity', 'identity'],
  ])('of the bundle picks %s', async (_case, accept, expected) => {
    // The empty case leaves the header out altogether instead of sending it with an empty value.
    const reply = await rawReply(kBundlePath, accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(expected);
    // Expected on the uncompressed replies too, since a shared cache must not hand one client's
    // coding to another.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decoders[expected](reply.body).toString()).toBe(kBundle);
    // The bundle is 200 lines of 24 bytes, 4800 in all, so a compressed body has to stay below
    // 1200.
    if (expected !== 'identity') expect(reply.body.length).toBeLessThan(kBundle.length / 4);
  });

  it('packs a font, but not a picture that is packed already', async () => {
    const font = await rawReply(kFontPath, { 'Accept-Encoding': 'gzip' });
    expect(font.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(font.body)).toEqual(kFont);
    const picture = await rawReply(kIconPath, { 'Accept-Encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    // The picture has a single form whatever the client accepts, so its reply does not vary.
    expect(picture.headers.vary).toBeUndefined();
    expect(picture.body).toEqual(kFont);
  });

  it('leaves a body too small to gain anything as it is', async () => {
    // The index page is only 37 bytes long, so it goes out plain even though the client accepts
    // brotli.
    const reply = await rawReply('/', { 'Accept-Encoding': 'br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(kIndex);
  });
});

describe('without a web build', () => {
  it('answers "/" with a page that sends the reader to the app\'s own address', async () => {
    const bare = await startTestSite({ appAddress: 'http://localhost:19006' });
    // The site is closed in finally, so a failed expectation does not leave its server listening.
    try {
      const response = await bare.get('/');
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=UTF-8');
      expect(await response.text()).toContain('<a href="http://localhost:19006">http://localhost:19006</a>');
      // With no index.html to fall back on, a page of the app is a plain 404; only the root gets
      // the pointer page.
      expect((await bare.get('/recent')).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
