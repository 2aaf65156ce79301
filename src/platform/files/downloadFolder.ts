import { Directory, type File } from 'expo-file-system';
import { Linking } from 'react-native';

export interface DownloadFolder {
  // Moves a finished download into the folder as `name`; answers the saved file's address.
  keep(received: File, name: string): Promise<string>;
}

// Android reaches the public Download folder only through the storage access framework: the
// reader grants it once in the system folder picker (this platform's storage permission), and
// the grant is kept for the rest of the run.
const kDownloadTree = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const kPickerCancelled = 'ERR_PICKER_CANCELLED';

let granted: Directory | undefined;

function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === kPickerCancelled;
}

export async function openDownloadFolder(): Promise<DownloadFolder | null> {
  if (!granted) {
    try {
      granted = await Directory.pickDirectoryAsync(kDownloadTree);
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
  }
  const folder = granted;
  return {
    async keep(received, name) {
      // The folder gives a name it already holds a copy number.
      const saved = folder.createFile(name, received.type || null);
      saved.write(await received.bytes());
      received.delete();
      return saved.uri;
    },
  };
}

// A saved download is a document of the granted tree; the system hands it to a viewer.
export async function openSavedFile(address: string): Promise<void> {
  await Linking.openURL(address);
}
