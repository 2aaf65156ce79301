import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { DownloadFolder } from './downloadFolder';

// iOS has no public download folder and asks no permission: downloads go to the app's documents
// folder, which the Files app shows.
export async function openDownloadFolder(): Promise<DownloadFolder> {
  return {
    async keep(received, name) {
      const saved = new File(Paths.document, name);
      if (saved.exists) saved.delete();
      await received.move(saved);
      return saved.uri;
    },
  };
}

// iOS opens a file of the app through the share sheet's viewers ("Open in…", Quick Look).
export async function openSavedFile(address: string): Promise<void> {
  await Sharing.shareAsync(address);
}
