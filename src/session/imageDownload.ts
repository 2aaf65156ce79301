import { Observable } from '../core';
import {
  debugLog,
  downloads as deviceDownloads,
  DownloadTaskStatus,
  namedPorts,
  ReceivePort,
  type Downloads,
  type PortMessage,
} from '../platform';
import { downloadFileName, type PictureNaming } from './downloadFileName';

// The name under which the open gallery hears the download service's reports.
export const kDownloaderPortName = 'downloader_send_port';

// Runs in the download service's background work: each report goes to the gallery that holds
// the port name, and is dropped while none is open.
export function downloadCallback(id: string, status: DownloadTaskStatus, progress: number): void {
  namedPorts.lookup(kDownloaderPortName)?.send([id, status, progress]);
}

// The file is asked for once more this long after its download completed: the viewer may not
// take a file the very moment it has been written.
const kReopenDelayMs = 2000;

// What the gallery shows of its last download: its progress while it runs (a percent once
// the size is known), then for a moment how it ended.
export type DownloadShown =
  | { readonly kind: 'none' }
  | { readonly kind: 'running'; readonly percent: number }
  | { readonly kind: 'complete' }
  | { readonly kind: 'failed' };

// How long the end of a download stays shown.
const kEndShownMs = 3000;

// The downloads of one open gallery. It holds the port name while it listens, keeps the task
// id of the last download it queued, and on every report asks the service to open that
// download's file (refused while it is incomplete), once more a moment after a completion.
// The reports of that download are shown as they arrive.
export class GalleryDownloads {
  readonly shown = new Observable<DownloadShown>({ kind: 'none' });
  private _taskId: string | undefined;
  private _port: ReceivePort | undefined;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly _downloads: Downloads = deviceDownloads) {}

  get taskId(): string | undefined {
    return this._taskId;
  }

  listen(): void {
    const port = new ReceivePort();
    port.listen((message) => this._onReport(message));
    if (!namedPorts.register(port.sendPort, kDownloaderPortName)) debugLog('another gallery hears the downloads');
    this._port = port;
    this._downloads.registerCallback(downloadCallback);
  }

  stop(): void {
    if (this._port) {
      namedPorts.remove(this._port.sendPort, kDownloaderPortName);
      this._port.close();
      this._port = undefined;
    }
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  // Refused access changes nothing; a download that cannot be queued leaves no task id.
  async download(url: string, naming: PictureNaming = {}): Promise<void> {
    try {
      const queued = await this._downloads.enqueue(url, downloadFileName(url, naming));
      if (queued.kind === 'queued') {
        this._taskId = queued.taskId;
        this.shown.set({ kind: 'running', percent: 0 });
      }
    } catch (error) {
      debugLog('the download was not queued:', error);
      this._taskId = undefined;
    }
  }

  private _onReport(message: PortMessage): void {
    if (this._taskId === undefined) return;
    if (message[0] === this._taskId) this._show(Number(message[1]), Number(message[2]));
    this._open();
    if (message[1] !== DownloadTaskStatus.complete) return;
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      this._open();
    }, kReopenDelayMs);
    this._timers.add(timer);
  }

  private _show(status: number, percent: number): void {
    if (status === DownloadTaskStatus.enqueued || status === DownloadTaskStatus.running) {
      const now = this.shown.value;
      if (now.kind !== 'running' || now.percent !== percent) this.shown.set({ kind: 'running', percent });
      return;
    }
    const ended = status === DownloadTaskStatus.complete ? 'complete' : 'failed';
    const shown: DownloadShown = { kind: ended };
    this.shown.set(shown);
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (this.shown.value === shown) this.shown.set({ kind: 'none' });
    }, kEndShownMs);
    this._timers.add(timer);
  }

  private _open(): void {
    const id = this._taskId;
    if (id === undefined) return;
    this._downloads.open(id).catch((error: unknown) => debugLog('the file did not open:', error));
  }
}
