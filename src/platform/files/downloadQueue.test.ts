/*
 * Drives the download queue against a scripted platform whose transfers finish or fail only when a
 * test says so. Each test registers a callback that collects reports, queues one download, lets
 * the pending timers run and compares what was heard with the expected states. Opened addresses
 * are recorded rather than shown, so a test can tell that nothing was opened.
 */
import { downloadQueue, type DownloadPlatform } from './downloadQueue';
import { DownloadTaskStatus } from './types';

type Report = [string, number, number];

// A folder whose transfers the test finishes by hand.
function scriptedPlatform(access: 'granted' | 'refused') {
  const transfers: { fileName: string; progress: (p: number) => void; finish: () => void; fail: () => void }[] = [];
  const opened: string[] = [];
  const platform: DownloadPlatform = {
    async openTarget() {
      if (access === 'refused') return null;
      return {
        save: (_url, fileName, progress) =>
          new Promise<string>((resolve, reject) => {
            // The promise's executor runs inside save itself, and enqueue calls save before it
            // answers, so transfers[0] is there as soon as enqueue has been awaited.
            transfers.push({
              fileName,
              progress,
              finish: () => resolve(`saved/${fileName}`),
              fail: () => reject(new Error('x')),
            });
          }),
      };
    },
    async openFile(address) {
      opened.push(address);
    },
  };
  return { platform, transfers, opened };
}

/**
 * The queue hands on its reports through setTimeout with no delay, and a finished transfer first
 * passes through promise callbacks; a later timer lets both run before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the download queue', () => {
  it('answers the task id at once and reports queued, running and complete; only then opens', async () => {
    const { platform, transfers, opened } = scriptedPlatform('granted');
    const queue = downloadQueue(platform, 'test');
    const reports: Report[] = [];
    queue.registerCallback((...report) => reports.push(report));
    const queued = await queue.enqueue('http://127.0.0.1/a.jpg', '1blog.jpg');
    if (queued.kind !== 'queued') throw new Error('not queued');
    // Awaiting enqueue runs only promise callbacks, no timers, so the enqueued report is still
    // waiting here.
    expect(reports).toEqual([]);
    transfers[0].progress(50);
    await settle();
    // The task is running and has no saved address yet, so open answers false without reaching
    // openFile.
    expect(await queue.open(queued.taskId)).toBe(false);
    transfers[0].finish();
    await settle();
    // The script reported only 50; the closing 100 comes from the queue itself once save resolves.
    expect(reports).toEqual([
      [queued.taskId, DownloadTaskStatus.enqueued, 0],
      [queued.taskId, DownloadTaskStatus.running, 50],
      [queued.taskId, DownloadTaskStatus.complete, 100],
    ]);
    expect(await queue.open(queued.taskId)).toBe(true);
    expect(opened).toEqual(['saved/1blog.jpg']);
  });

  it('reports a failed transfer, whose file never opens', async () => {
    const { platform, transfers, opened } = scriptedPlatform('granted');
    const queue = downloadQueue(platform, 'test');
    const reports: Report[] = [];
    queue.registerCallback((...report) => reports.push(report));
    const queued = await queue.enqueue('http://127.0.0.1/a.jpg', 'a');
    transfers[0].fail();
    await settle();
    expect(reports.map(([, status]) => status)).toEqual([DownloadTaskStatus.enqueued, DownloadTaskStatus.failed]);
    // The kind check narrows the union so that taskId can be read. A failed task never gets the
    // complete status that open asks for.
    expect(queued.kind === 'queued' && (await queue.open(queued.taskId))).toBe(false);
    expect(opened).toEqual([]);
  });

  it('queues nothing when the folder is refused', async () => {
    const { platform, transfers } = scriptedPlatform('refused');
    const queue = downloadQueue(platform, 'test');
    const reports: Report[] = [];
    queue.registerCallback((...report) => reports.push(report));
    expect(await queue.enqueue('http://127.0.0.1/a.jpg', 'a')).toEqual({ kind: 'refused' });
    await settle();
    // A refusal returns before a task exists and before save is called; settling first gives a
    // stray report time to show up.
    expect([reports, transfers]).toEqual([[], []]);
  });
});
