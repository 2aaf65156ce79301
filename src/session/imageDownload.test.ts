/*
 * Drives GalleryDownloads against a download queue whose platform is scripted, so each test
 * decides when a transfer moves on, finishes or fails. A report travels from the queue through the
 * registered callback and the named port to the gallery, which asks the queue to open its last
 * file, and the scripted platform notes what was opened. Timers are faked, so a flush must follow
 * the end of a transfer before its effects can be seen. The galleries share one port name, so each
 * test stops the gallery that holds it.
 */
import { downloadQueue, type DownloadPlatform } from '../platform/files/downloadQueue';
import { namedPorts } from '../platform';
import type { DownloadProgress } from '../platform/files/types';
import { downloadCallback, GalleryDownloads, kDownloaderPortName } from './imageDownload';

// A download folder whose transfers the test finishes by hand, and the files it was asked to open.
function scriptedDownloads() {
  // Each save adds one entry to finish, fail, progress and saved alike, so one index means the
  // same transfer in all four: finish[1] ends the second file saved.
  const finish: (() => void)[] = [];
  const fail: (() => void)[] = [];
  const progress: DownloadProgress[] = [];
  const opened: string[] = [];
  const saved: string[] = [];
  const platform: DownloadPlatform = {
    async openTarget() {
      return {
        save: (_url, fileName, onProgress) =>
          new Promise<string>((resolve, reject) => {
            saved.push(fileName);
            progress.push(onProgress);
            // The file name doubles as the saved address, which is why the opened list can be
            // compared with plain file names.
            finish.push(() => resolve(fileName));
            fail.push(() => reject(new Error('gone')));
          }),
      };
    },
    async openFile(address) {
      opened.push(address);
    },
  };
  return { downloads: downloadQueue(platform, 'test'), finish, fail, progress, opened, saved };
}

// Each report crosses a few zero-delay hops (the service's turn, the port) before it is heard.
async function flush(ms = 0): Promise<void> {
  // The async form also lets promise callbacks run between timers. The four extra milliseconds
  // make flush(2000) advance 2004 in all, enough for a delay that began during the flush before.
  await jest.advanceTimersByTimeAsync(ms);
  for (let hop = 0; hop < 4; hop += 1) await jest.advanceTimersByTimeAsync(1);
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 9, 30) }));
afterEach(() => jest.useRealTimers());

describe('a gallery hearing its downloads', () => {
  it('keeps the second of two downloads and acts on it for reports of either, again 2 s after completion', async () => {
    const { downloads, finish, opened, saved } = scriptedDownloads();
    const gallery = new GalleryDownloads(downloads);
    gallery.listen();
    await gallery.download('http://127.0.0.1/one.jpg', { postTitle: 'Heart sounds', position: 1 });
    const first = gallery.taskId;
    await gallery.download('http://127.0.0.1/two.jpg', { postTitle: 'Heart sounds', position: 2 });
    expect(gallery.taskId).not.toBe(first);
    expect(saved).toEqual(['Heart sounds 1.jpg', 'Heart sounds 2.jpg']);

    finish[0]();
    await flush();
    // The first one's completion asks for the second file, which is not complete yet.
    expect(opened).toEqual([]);
    finish[1]();
    await flush();
    expect(opened).toEqual(['Heart sounds 2.jpg']);
    await flush(2000);
    // Three openings: one at the second file's completion, then one from each completion's 2 s
    // timer. The first file's timer opens the second file too, because the task id is read when
    // the timer fires.
    expect(opened).toEqual(['Heart sounds 2.jpg', 'Heart sounds 2.jpg', 'Heart sounds 2.jpg']);
    gallery.stop();
  });

  it('is the only one that holds the port; a report with no gallery open is dropped', async () => {
    const { downloads, finish, opened } = scriptedDownloads();
    const open = new GalleryDownloads(downloads);
    const second = new GalleryDownloads(downloads);
    open.listen();
    second.listen();
    // The second gallery failed to register the name, and its stop hands over its own port, so the
    // first gallery's registration has to survive.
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
    // Only enqueue is replaced. The callback is still registered with the real queue, so the
    // gallery goes on hearing reports of other downloads.
    const gallery = new GalleryDownloads({ ...downloads, enqueue: async () => Promise.reject(new Error('full')) });
    gallery.listen();
    await gallery.download('http://127.0.0.1/one.jpg');
    expect(gallery.taskId).toBeUndefined();
    await downloads.enqueue('http://127.0.0.1/other.jpg', 'other');
    // Index 0 is the other download: the refused one never reached save.
    finish[0]();
    await flush(3000);
    expect(opened).toEqual([]);
    gallery.stop();
  });

  it.each([
    ['a completed download shows its progress, then that it is complete, then nothing', 'finish', 'complete'],
    ['a failed download shows its progress, then that it failed, then nothing', 'fail', 'failed'],
  ] as const)('%s', async (_case, end, ended) => {
    const scripted = scriptedDownloads();
    const gallery = new GalleryDownloads(scripted.downloads);
    gallery.listen();
    const seen: string[] = [];
    gallery.shown.subscribe(() => {
      const now = gallery.shown.value;
      seen.push(now.kind === 'running' ? `running ${now.percent}` : now.kind);
    });
    // A report of another download is not this gallery's to show.
    await scripted.downloads.enqueue('http://127.0.0.1/other.jpg', 'other');
    await gallery.download('http://127.0.0.1/one.jpg');
    await flush();
    // The 40 belongs to the other download and must not show up in the list of seen states, while
    // the 30 on the next line must.
    scripted.progress[0](40);
    scripted.progress[1](30);
    await flush();
    scripted[end][1]();
    await flush();
    await flush(3000);
    // The 0 appears once although the queue may report it again, because an unchanged percent is
    // not set anew. The last entry comes when the 3 s timer clears the ending.
    expect(seen).toEqual(['running 0', 'running 30', ended, 'none']);
    gallery.stop();
  });
});
