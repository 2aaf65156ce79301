import { debugLog } from '../logger';
import { DownloadTaskStatus, type DownloadCallback, type DownloadProgress, type Downloads } from './types';

// Where a platform saves downloads, once the reader has given access to it.
export interface DownloadTarget {
  // Transfers the address into the folder as fileName, reporting tenths; answers where it is.
  save(url: string, fileName: string, onProgress: DownloadProgress): Promise<string>;
}

export interface DownloadPlatform {
  // Null when the reader refused access to the download folder.
  openTarget(): Promise<DownloadTarget | null>;
  // Opens a saved file in the viewer the device offers.
  openFile(address: string): Promise<void>;
}

interface Task {
  status: DownloadTaskStatus;
  saved?: string;
}

// Downloads as tasks with ids, run in the background of the page or app: queueing answers at
// once, and the transfer's states reach the one registered callback, each report after the
// caller's own turn has ended, so that a listener never runs inside the call that queued it.
export function downloadQueue(platform: DownloadPlatform, describe: string): Downloads {
  let callback: DownloadCallback | undefined;
  let serial = 0;
  const tasks = new Map<string, Task>();

  function report(id: string, status: DownloadTaskStatus, progress: number): void {
    const task = tasks.get(id);
    if (task) task.status = status;
    setTimeout(() => callback?.(id, status, progress), 0);
  }

  return {
    async initialize() {
      debugLog(`downloads: saving to ${describe}`);
    },
    registerCallback(next) {
      callback = next;
    },
    async enqueue(url, fileName) {
      const target = await platform.openTarget();
      if (!target) return { kind: 'refused' };
      serial += 1;
      const id = `download-${Date.now()}-${serial}`;
      const task: Task = { status: DownloadTaskStatus.enqueued };
      tasks.set(id, task);
      report(id, DownloadTaskStatus.enqueued, 0);
      target
        .save(url, fileName, (percent) => report(id, DownloadTaskStatus.running, percent))
        .then((saved) => {
          task.saved = saved;
          report(id, DownloadTaskStatus.complete, 100);
        })
        .catch((error: unknown) => {
          debugLog(`download ${id} failed:`, error);
          report(id, DownloadTaskStatus.failed, 0);
        });
      return { kind: 'queued', taskId: id };
    },
    async open(taskId) {
      const task = tasks.get(taskId);
      if (task?.status !== DownloadTaskStatus.complete || task.saved === undefined) return false;
      await platform.openFile(task.saved);
      return true;
    },
  };
}
