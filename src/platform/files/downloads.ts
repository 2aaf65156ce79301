import { debugLog } from '../logger';
import { File, Paths } from 'expo-file-system';
import { openDownloadFolder } from './downloadFolder';
import { ProgressSteps } from './progressSteps';
import type { Downloads } from './types';

// The transfer lands in the cache first and moves into the download folder once complete, so
// the folder never shows a half-written file.
export const downloads: Downloads = {
  async initialize() {
    debugLog('downloads: saving to the device download folder');
  },
  async save(url, fileName, onProgress) {
    const folder = await openDownloadFolder();
    if (!folder) return null;
    const steps = new ProgressSteps(onProgress);
    const received = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => steps.received(bytesWritten, totalBytes),
    });
    const saved = await folder.keep(received);
    steps.finished();
    return saved;
  },
};
