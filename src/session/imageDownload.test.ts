import { downloadQueue, type DownloadPlatform } from '../platform/files/downloadQueue';
import { namedPorts } from '../platform';
import { downloadCallback, downloadFileName, GalleryDownloads, kDownloaderPortName } from './imageDownload';

// A download folder whose transfers the test finishes by hand, and the files it was asked to open.
function scriptedDownloads() {
  const finish: (() => void)[] = [];
  const opened: string[] = [];
  const saved: string[] = [];
  const platform: DownloadPlatform = {
    async openTarget() {
      return {
        save: (_url, fileName) =>
          new Promise<string>((resolve) => {
            saved.push(fileName);
            finish.push(() => resolve(fileName));
          }),
      };
    },
    async openFile(address) {
      opened.push(address);
    },
  };
  return { downloads: downloadQueue(platform, 'test'), finish, opened, saved };
}

// Each report crosses a few zero-delay hops (the service's turn, the port) before it is heard.
async function flush(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let hop = 0; hop < 4; hop += 1) await jest.advanceTimersByTimeAsync(1);
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 9, 30) }));
afterEach(() => jest.useRealTimers());

describe('the saved file name', () => {
  it.each([
    ['http://127.0.0.1:8787/wp-content/uploads/2025/05/slide.jpg', '1767605400000blog.jpg'],
    ['http://127.0.0.1:8787/photo.JPEG?w=300&h=200#top', '1767605400000blog.JPEG'],
    ['http://127.0.0.1:8787/pictures/12345', '1767605400000blog'],
    ['http://127.0.0.1:8787/a.b/picture', '1767605400000blog'],
  ])('of %s is %s', (url, name) => {
    expect(downloadFileName(url, Date.now())).toBe(name);
  });
});

describe('a gallery hearing its downloads', () => {
  it('keeps the second of two downloads and acts on it for reports of either, again 2 s after completion', async () => {
    const { downloads, finish, opened, saved } = scriptedDownloads();
    const gallery = new GalleryDownloads(downloads);
    gallery.listen();
    await gallery.download('http://127.0.0.1/one.jpg');
    const first = gallery.taskId;
    jest.setSystemTime(Date.now() + 1500);
    await gallery.download('http://127.0.0.1/two.jpg');
    expect(gallery.taskId).not.toBe(first);
    expect(saved).toEqual(['1767605400000blog.jpg', '1767605401500blog.jpg']);

    finish[0]();
    await flush();
    // The first one's completion asks for the second file, which is not complete yet.
    expect(opened).toEqual([]);
    finish[1]();
    await flush();
    expect(opened).toEqual(['1767605401500blog.jpg']);
    await flush(2000);
    expect(opened).toEqual(['1767605401500blog.jpg', '1767605401500blog.jpg', '1767605401500blog.jpg']);
    gallery.stop();
  });

  it('is the only one that holds the port; a report with no gallery open is dropped', async () => {
    const { downloads, finish, opened } = scriptedDownloads();
    const open = new GalleryDownloads(downloads);
    const second = new GalleryDownloads(downloads);
    open.listen();
    second.listen();
    second.stop();
    expect(namedPorts.lookup(kDownloaderPortName)).toBeDefined();
    await open.download('http://127.0.0.1/one.jpg');
    open.stop();
    expect(namedPorts.lookup(kDownloaderPortName)).toBeUndefined();
    finish[0]();
    await flush(3000);
    expect(opened).toEqual([]);
    expect(() => downloadCallback('x', 3, 100)).not.toThrow();
  });

  it('a download that cannot be queued leaves no task id, and reports are then ignored', async () => {
    const { downloads, finish, opened } = scriptedDownloads();
    const gallery = new GalleryDownloads({ ...downloads, enqueue: async () => Promise.reject(new Error('full')) });
    gallery.listen();
    await gallery.download('http://127.0.0.1/one.jpg');
    expect(gallery.taskId).toBeUndefined();
    await downloads.enqueue('http://127.0.0.1/other.jpg', 'other');
    finish[0]();
    await flush(3000);
    expect(opened).toEqual([]);
    gallery.stop();
  });
});
