/*
 * Checks how the media route serves one MP4 over HTTP: whole, in byte ranges, or refused. The
 * expected bytes come from the same file on disk that the route reads, so replies are compared
 * byte for byte with the source. One site is started for all tests and shared, since they only
 * read from it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rawGet } from '../../test/rawGet';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

const kPath = '/__assets/media/heart-sounds.mp4';
/**
 * Read at load time, not in beforeAll, because the it.each tables below use kSize while the tests
 * are still being collected.
 */
const kFile = readFileSync(join(__dirname, 'files', 'heart-sounds.mp4'));
const kSize = kFile.length;

async function fetchRange(range: string): Promise<{ response: Response; bytes: Buffer }> {
  const response = await fetch(t.url(kPath), { headers: { Range: range } });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('the demo video', () => {
  it('is a small MP4 served whole, announcing range support', async () => {
    expect(kSize).toBeLessThan(300_000);
    const response = await t.get(kPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(response.headers.get('content-length')).toBe(String(kSize));
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.equals(kFile)).toBe(true);
    // An MP4 opens with a four-byte box size, followed by the box type "ftyp" in bytes 4 to 7.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it.each([
    ['bytes=0-1', 0, 1],
    ['bytes=0-', 0, kSize - 1],
    ['bytes=100-199', 100, 199],
    ['bytes=1000-', 1000, kSize - 1],
    ['bytes=-500', kSize - 500, kSize - 1],
    [`bytes=-${kSize + 10}`, 0, kSize - 1],
    [`bytes=${kSize - 1}-${kSize + 1000}`, kSize - 1, kSize - 1],
  ])('answers "%s" with bytes %i to %i', async (range, start, end) => {
    const { response, bytes } = await fetchRange(range);
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${kSize}`);
    expect(response.headers.get('content-length')).toBe(String(end - start + 1));
    // Range ends are inclusive while subarray excludes its end, hence the + 1: "bytes=100-199"
    // means 100 bytes, subarray(100, 200).
    expect(bytes.equals(kFile.subarray(start, end + 1))).toBe(true);
  });

  it.each(['bytes=9-3', 'bytes=0-1,5-9', 'items=0-9', 'bytes=-', 'bytes=a-b'])(
    'ignores the range "%s" it cannot serve as one piece and sends the whole file',
    async (range) => {
      const { response, bytes } = await fetchRange(range);
      expect(response.status).toBe(200);
      expect(bytes.equals(kFile)).toBe(true);
    },
  );

  // The first byte asked for must be below kSize, and a suffix of zero bytes selects nothing.
  it.each([`bytes=${kSize}-`, `bytes=${kSize + 5}-${kSize + 9}`, 'bytes=-0'])(
    'answers the range "%s" outside the file with 416',
    async (range) => {
      const { response } = await fetchRange(range);
      expect(response.status).toBe(416);
      expect(response.headers.get('content-range')).toBe(`bytes */${kSize}`);
    },
  );

  // The third name has an accepted extension and fails on the folder listing; the second and
  // fourth fail on their extension.
  it.each([
    '/__assets/media/missing.mp4',
    '/__assets/media/heart-sounds.MP4x',
    '/__assets/media/..%2Fmedia%2Fheart-sounds.mp4',
    '/__assets/media/..%2F..%2Ffeatures%2Fmedia.ts',
  ])('answers 404 for %s', async (path) => {
    expect((await rawGet(t.site.url, path)).status).toBe(404);
  });
});
