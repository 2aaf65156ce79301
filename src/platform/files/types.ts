// Whole percents, reported each time the transfer passes another tenth of the size the server
// announced (not at all while the size is unknown), and 100 when the file is saved.
export type DownloadProgress = (percent: number) => void;

export interface Downloads {
  // Readies the download service once at start, before the first screen; its debug output is on.
  initialize(): Promise<void>;
  // Saves what the address answers as fileName in the device's download folder (Android: the
  // public Download folder the reader grants access to; iOS: the app's documents folder; browser:
  // the browser's downloads). Answers where it was saved, or null when the reader refused access.
  save(url: string, fileName: string, onProgress?: DownloadProgress): Promise<string | null>;
}

export interface Documents {
  // Writes the bytes as name in the app's documents folder, replacing an earlier file of that
  // name; answers the file's address (documents folder, "/", name; the browser answers an
  // address of the bytes held by the page). `mediaType` is what the bytes are, as the server
  // that sent them said; a page needs it to draw an SVG picture from held bytes.
  write(name: string, bytes: Uint8Array<ArrayBuffer>, mediaType?: string): Promise<string>;
}
