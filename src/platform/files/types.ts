// Whole percents, reported each time the transfer passes another tenth of the size the server
// announced (not at all while the size is unknown), and 100 when the file is saved.
export type DownloadProgress = (percent: number) => void;

// The states a download task reports, numbered as the download service numbers them.
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

// Hears every report of every task: queued, each tenth of the transfer, then complete or failed.
export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

export type QueuedDownload =
  | { readonly kind: 'queued'; readonly taskId: string }
  // The reader did not give access to the download folder; nothing was queued.
  | { readonly kind: 'refused' };

export interface Downloads {
  // Readies the download service once at start, before the first screen; its debug output is on.
  initialize(): Promise<void>;
  // The one callback of every task's reports; a later registration replaces it.
  registerCallback(callback: DownloadCallback): void;
  // Queues a download of what the address answers, saved as fileName in the device's download
  // folder (Android: the public Download folder the reader grants access to; iOS: the app's
  // documents folder; browser: the browser's downloads), and answers its task id at once. The
  // saved name ends in an extension of the type the server answered. A download that cannot be
  // queued rejects.
  enqueue(url: string, fileName: string): Promise<QueuedDownload>;
  // Opens a finished download's file; answers false, opening nothing, while the task has not
  // completed (or is unknown).
  open(taskId: string): Promise<boolean>;
}

export interface Documents {
  // Writes the bytes as name in the app's documents folder, replacing an earlier file of that
  // name; answers the file's address (documents folder, "/", name; the browser answers an
  // address of the bytes held by the page). `mediaType` is what the bytes are, as the server
  // that sent them said; a page needs it to draw an SVG picture from held bytes.
  write(name: string, bytes: Uint8Array<ArrayBuffer>, mediaType?: string): Promise<string>;
}
