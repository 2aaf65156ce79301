import { File, Paths } from 'expo-file-system';
import { openDownloadFolder, openSavedFile } from './downloadFolder';
import { downloadNotice } from './downloadNotice';
import { downloadQueue } from './downloadQueue';
import { withExtensionFor } from './fileNames';
import { ProgressSteps } from './progressSteps';

// The transfer lands in the cache first and moves into the download folder once complete, so
// the folder never shows a half-written file. The system notification follows each transfer
// and opens the file when tapped.
export const downloads = downloadQueue(
  {
    async openTarget() {
      const folder = await openDownloadFolder();
      if (!folder) return null;
      return {
        async save(url, fileName, onProgress) {
          const notice = downloadNotice(fileName);
          const steps = new ProgressSteps((percent) => {
            onProgress(percent);
            notice.progress(percent);
          });
          try {
            const received = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
              idempotent: true,
              onProgress: ({ bytesWritten, totalBytes }) => steps.received(bytesWritten, totalBytes),
            });
            const saved = await folder.keep(received, withExtensionFor(fileName, received.type));
            steps.finished();
            notice.complete(saved);
            return saved;
          } catch (error) {
            notice.failed();
            throw error;
          }
        },
      };
    },
    openFile: openSavedFile,
  },
  'the device download folder',
);
