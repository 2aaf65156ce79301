/*
 * Builds a tiny web export in a temporary folder, adds the shell to it, and runs the generated
 * service worker against fake caches and a fake network. The source returned by exported() goes
 * into workerWorld(), whose lifecycle() and ask() send the worker events and whose stores and
 * network show or steer what happens. Tests about the build's files send the install event first,
 * as that is when they are stored. Each test gets a fresh folder through exportDir, and each world
 * has caches of its own.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { addWebAppShell, kPictureLimit } from './webAppShell';

const kOrigin = 'http://127.0.0.1:8787';
const kScript = '_expo/static/js/web/index-54aded31f4eb2b6a.js';
const kFont = 'assets/assets/fonts/OpenSans_700Bold.d3995134a1fd886d.ttf';

let exportDir: string;

function write(file: string, text: string): void {
  mkdirSync(dirname(join(exportDir, file)), { recursive: true });
  writeFileSync(join(exportDir, file), text);
}

// An export as `expo export` leaves it, then the shell added.
function exported(script = 'console.log(1);'): string {
  write('index.html', '<html><head><title>Vellora</title></head><body></body></html>');
  write(kScript, script);
  write(kFont, 'font');
  write('metadata.json', '{}');
  // Comes after the files above are written, because the shell edits index.html and lists what
  // lies in the folder at that moment.
  addWebAppShell(exportDir, join(__dirname, '../assets/web'));
  return readFileSync(join(exportDir, 'sw.js'), 'utf8');
}

interface FakeRequest {
  url: string;
  method: string;
  mode: string;
  destination: string;
}
interface FakeResponse {
  ok: boolean;
  type: string;
  body: string;
  clone(): FakeResponse;
}

/**
 * clone() builds an equal answer, so the worker can store one copy and return another.
 */
function response(body: string, { ok = true, type = 'basic' } = {}): FakeResponse {
  return { ok, type, body, clone: () => response(body, { ok, type }) };
}

// The worker run in a world of its own: its caches, and a network that answers each address
// with its path, or fails when offline.
function workerWorld(source: string, existingCaches: string[] = []) {
  const listeners = new Map<string, (event: unknown) => void>();
  const stores = new Map<string, Map<string, FakeResponse>>(existingCaches.map((name) => [name, new Map()]));
  // Every address asked for is recorded, even when the request then fails for being offline.
  const network = { offline: false, asked: [] as string[] };
  const urlOf = (request: string | FakeRequest) =>
    new URL(typeof request === 'string' ? request : request.url, kOrigin).href;
  const fetch = async (request: FakeRequest | string): Promise<FakeResponse> => {
    const url = urlOf(request);
    network.asked.push(url);
    if (network.offline) throw new TypeError('Failed to fetch');
    return response(`network ${new URL(url).pathname}`);
  };
  // Opening a name that does not exist creates an empty cache, and opening it again reaches the
  // same store, so what one handler puts there another can find. Entries are keyed by full
  // address, which lets a path and a request for the same file match.
  const cacheOf = (name: string) => {
    const store = stores.get(name) ?? new Map<string, FakeResponse>();
    stores.set(name, store);
    return {
      match: async (request: string | FakeRequest) => store.get(urlOf(request)),
      put: async (request: FakeRequest, answer: FakeResponse) => void store.set(urlOf(request), answer),
      addAll: async (requests: FakeRequest[]) => {
        // Files go through the fake network, so each stored body tells which path it came from,
        // such as "network /" for the document.
        for (const request of requests) store.set(urlOf(request), await fetch(request));
      },
      keys: async () => [...store.keys()].map((url) => ({ url })),
      delete: async (request: FakeRequest) => store.delete(urlOf(request)),
    };
  };
  // Resolves a bare path against the origin, so "/" becomes a full address. Only the address is
  // taken; further arguments are ignored.
  class Request {
    url: string;
    constructor(url: string) {
      this.url = urlOf(url);
    }
  }
  const self = {
    location: { origin: kOrigin },
    // Holds one listener for each event type; a second one for the same type would replace the
    // first.
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  const caches = {
    open: async (name: string) => cacheOf(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const Response = { error: () => response('', { ok: false, type: 'error' }) };
  // The worker sees no browser objects but those passed here. Its top-level code has finished when
  // this returns, so its listeners are ready for the first event.
  runInNewContext(source, { self, caches, fetch, Request, Response, URL, Set, Promise, Math, JSON });

  // Waits for the promise the worker passes to waitUntil, so the caches are complete when this
  // resolves. A worker without a listener for the event makes it return at once.
  async function lifecycle(type: 'install' | 'activate'): Promise<void> {
    let done: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ waitUntil: (work: Promise<unknown>) => (done = work) });
    await done;
  }
  // What the worker answers for one request, or undefined when it leaves it to the network.
  async function ask(path: string, kind: Partial<FakeRequest> = {}): Promise<FakeResponse | undefined> {
    let answer: Promise<FakeResponse> | undefined;
    const request = { url: kOrigin + path, method: 'GET', mode: 'cors', destination: '', ...kind };
    // The listener must call respondWith before it returns, as in a browser; otherwise the answer
    // stays undefined.
    listeners.get('fetch')?.({ request, respondWith: (work: Promise<FakeResponse>) => (answer = work) });
    const settled = await answer;
    // Gives work the worker did not tie to its answer, such as storing a copy, a turn to finish
    // before the test looks at the caches.
    await new Promise((resolve) => setImmediate(resolve));
    return settled;
  }
  return { stores, network, lifecycle, ask };
}

beforeEach(() => {
  exportDir = mkdtempSync(join(tmpdir(), 'vellora-shell-'));
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

describe('the web app shell', () => {
  it('makes the export installable: the manifest with its name, colours and icons, named in the document', () => {
    exported();
    const manifest = JSON.parse(readFileSync(join(exportDir, 'manifest.webmanifest'), 'utf8')) as Record<
      string,
      unknown
    >;
    expect(manifest).toMatchObject({
      name: 'Vellora',
      start_url: '/',
      display: 'standalone',
      theme_color: '#007751',
      background_color: '#FFFFFF',
      icons: [
        { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
      ],
    });
    // A PNG file begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(readFileSync(join(exportDir, 'icon-512.png')).subarray(1, 4).toString()).toBe('PNG');
    const index = readFileSync(join(exportDir, 'index.html'), 'utf8');
    expect(index).toMatch(/<link rel="manifest" href="\/manifest.webmanifest" \/>[\s\S]*<\/head>/);
    expect(index).toContain('<meta name="theme-color" content="#007751" />');
  });

  it('keeps every file of the build at install, and only those', async () => {
    const world = workerWorld(exported());
    await world.lifecycle('install');
    const [[name, kept]] = [...world.stores];
    expect(name).toMatch(/^vellora-app-[0-9a-f]{16}$/);
    // index.html is kept under "/", while metadata.json and sw.js are absent from the list.
    expect([...kept.keys()].map((url) => new URL(url).pathname).sort()).toEqual(
      ['/', `/${kFont}`, `/${kScript}`, '/icon-192.png', '/icon-512.png', '/manifest.webmanifest'].sort(),
    );
  });

  it('names a new build anew and, once it takes over, deletes the older builds but keeps the pictures', async () => {
    const first = exported();
    // Writes over the same folder. index.html is replaced before the links are added again, and
    // sw.js is left out of the version, so the changed script alone makes the two versions differ.
    const second = exported('console.log(2);');
    const version = (source: string) => /vellora-app-[0-9a-f]+/.exec(source)?.[0];
    expect(version(second)).not.toBe(version(first));
    const world = workerWorld(second, [version(first) ?? '', 'vellora-pictures']);
    await world.lifecycle('install');
    await world.lifecycle('activate');
    expect([...world.stores.keys()].sort()).toEqual([version(second), 'vellora-pictures']);
  });

  it('answers the document from the network when it can, and the kept one without a connection', async () => {
    const world = workerWorld(exported());
    await world.lifecycle('install');
    expect((await world.ask('/post/342', { mode: 'navigate' }))?.body).toBe('network /post/342');
    world.network.offline = true;
    // The body is that of "/", which shows that the document stored at install answers for any
    // page address, not a copy of the page visited a moment ago.
    expect((await world.ask('/post/342', { mode: 'navigate' }))?.body).toBe('network /');
    expect((await world.ask(`/${kScript}`, { destination: 'script' }))?.body).toBe(`network /${kScript}`);
  });

  it.each([
    ['a WordPress list', '/wp-json/wp/v2/posts?per_page=10', {}],
    ['a custom API answer', '/vellora-app/api/get_setting', {}],
    ['the sign-in', '/__google/accounts', {}],
    ['a POST', '/vellora-app/api/add_vote', { method: 'POST' }],
    ['the probe', '/', { method: 'HEAD' }],
  ])('leaves %s to the network and keeps nothing of it', async (_name, path, kind) => {
    const world = workerWorld(exported());
    await world.lifecycle('install');
    // Records the cache names and the addresses in each, so a new cache or a new entry would show.
    const before = JSON.stringify([...world.stores].map(([name, store]) => [name, [...store.keys()]]));
    expect(await world.ask(path, kind)).toBeUndefined();
    expect(JSON.stringify([...world.stores].map(([name, store]) => [name, [...store.keys()]]))).toBe(before);
  });

  it(`keeps the pictures shown, up to ${kPictureLimit}, and shows them without a connection`, async () => {
    const world = workerWorld(exported());
    // Counts from 0 to the limit inclusive, one picture too many: with a limit of 600, 601 are
    // asked for, 600 stay, and picture 0, the first stored, has to go.
    for (let n = 0; n <= kPictureLimit; n += 1)
      await world.ask(`/wp-content/uploads/${n}.jpg`, { destination: 'image' });
    const pictures = [...(world.stores.get('vellora-pictures')?.keys() ?? [])];
    expect(pictures).toHaveLength(kPictureLimit);
    expect(pictures).not.toContain(`${kOrigin}/wp-content/uploads/0.jpg`);
    world.network.offline = true;
    expect((await world.ask('/wp-content/uploads/1.jpg', { destination: 'image' }))?.body).toBe(
      'network /wp-content/uploads/1.jpg',
    );
  });
});
