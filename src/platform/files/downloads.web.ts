import { debugLog } from '../logger';
import { ProgressSteps } from './progressSteps';
import type { Downloads, DownloadProgress } from './types';

async function readWithProgress(response: Response, onProgress?: DownloadProgress): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  const steps = new ProgressSteps(onProgress);
  const parts: Uint8Array<ArrayBuffer>[] = [];
  if (response.body) {
    const reader = response.body.getReader();
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.byteLength;
      steps.received(received, total);
    }
  }
  steps.finished();
  return new Blob(parts, { type: response.headers.get('content-type') ?? '' });
}

// The browser keeps downloads itself: the bytes are fetched (for the progress reports) and
// handed to it as a file through a download link. Nothing asks the reader for access.
export const downloads: Downloads = {
  async initialize() {
    debugLog('downloads: saving to the browser downloads');
  },
  async save(url, fileName, onProgress) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`the download answered ${response.status}`);
    const address = URL.createObjectURL(await readWithProgress(response, onProgress));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    // The browser reads the address after the click returns; release it once it has.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return fileName;
  },
};
