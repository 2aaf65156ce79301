import { File, Paths } from 'expo-file-system';
import type { DownloadFolder } from './downloadFolder';

// iOS has no public download folder and asks no permission: downloads go to the app's documents
// folder, which the Files app shows.
export async function openDownloadFolder(): Promise<DownloadFolder> {
  return {
    async keep(received) {
      const saved = new File(Paths.document, received.name);
      if (saved.exists) saved.delete();
      await received.move(saved);
      return saved.uri;
    },
  };
}
