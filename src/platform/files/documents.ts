/*
 * Writes bytes to a named file in the app's documents folder and answers its address.
 */
import { File, Paths } from 'expo-file-system';
import type { Documents } from './types';

export const documents: Documents = {
  async write(name, bytes) {
    const file = new File(Paths.document, name);
    file.write(bytes);
    return file.uri;
  },
};
