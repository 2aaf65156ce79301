import {
  debugLog,
  downloads as deviceDownloads,
  DownloadTaskStatus,
  namedPorts,
  ReceivePort,
  type Downloads,
  type PortMessage,
} from '../platform';

// The name under which the open gallery hears the download service's reports.
export const kDownloaderPortName = 'downloader_send_port';

// The extension of the address's file, with its dot, read from the path alone: a query or
// fragment ("photo.jpg?w=300") must not end up in a file name. No extension gives none.
function extensionOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const file = path.slice(path.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]+$/.exec(file)?.[0] ?? '';
}

// The saved file's name: the time in milliseconds since 1970, "blog", then the extension.
export function downloadFileName(url: string, now: number): string {
  return `${Math.floor(now)}blog${extensionOf(url)}`;
}

// Runs in the download service's background work: each report goes to the gallery that holds
// the port name, and is dropped while none is open.
export function downloadCallback(id: string, status: DownloadTaskStatus, progress: number): void {
  namedPorts.lookup(kDownloaderPortName)?.send([id, status, progress]);
}

// The file is asked for once more this long after its download completed: the viewer may not
// take a file the very moment it has been written.
const kReopenDelayMs = 2000;

// The downloads of one open gallery. It holds the port name while it listens, keeps the task
// id of the last download it queued, and on every report asks the service to open that
// download's file (refused while it is incomplete), once more a moment after a completion.
export class GalleryDownloads {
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
  async download(url: string): Promise<void> {
    try {
      const queued = await this._downloads.enqueue(url, downloadFileName(url, Date.now()));
      if (queued.kind === 'queued') this._taskId = queued.taskId;
    } catch (error) {
      debugLog('the download was not queued:', error);
      this._taskId = undefined;
    }
  }

  private _onReport(message: PortMessage): void {
    if (this._taskId === undefined) return;
    this._open();
    if (message[1] !== DownloadTaskStatus.complete) return;
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      this._open();
    }, kReopenDelayMs);
    this._timers.add(timer);
  }

  private _open(): void {
    const id = this._taskId;
    if (id === undefined) return;
    this._downloads.open(id).catch((error: unknown) => debugLog('the file did not open:', error));
  }
}
