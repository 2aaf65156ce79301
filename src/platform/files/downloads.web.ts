import { downloadQueue } from './downloadQueue';
import { withExtensionFor } from './fileNames';
import { ProgressSteps } from './progressSteps';
import type { DownloadProgress } from './types';

async function readWithProgress(response: Response, onProgress: DownloadProgress): Promise<Blob> {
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

function saveThroughLink(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.click();
  // The browser reads the address after the click returns; release it once it has.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

// A picture of another host that does not allow this page to read it cannot be fetched; the
// browser can still show it, so it opens in a tab of its own, where the reader saves it.
async function fetchOrNull(url: string): Promise<Response | null> {
  try {
    return await fetch(url, { credentials: 'omit' });
  } catch {
    return null;
  }
}

// The browser keeps downloads itself: the bytes are fetched (for the progress reports) and
// handed to it as a file through a download link. Nothing asks the reader for access, and a
// saved file cannot be opened from a page: the browser's own download list offers it.
export const downloads = downloadQueue(
  {
    async openTarget() {
      return {
        async save(url, fileName, onProgress) {
          const response = await fetchOrNull(url);
          if (response === null) {
            window.open(url, '_blank', 'noopener');
            onProgress(100);
            return url;
          }
          if (!response.ok) throw new Error(`the download answered ${response.status}`);
          const named = withExtensionFor(fileName, response.headers.get('content-type'));
          saveThroughLink(await readWithProgress(response, onProgress), named);
          return named;
        },
      };
    },
    async openFile() {},
  },
  'the browser downloads',
);
