import type { Documents } from './types';

// A page has no documents folder: a written file is held as an object address, which pictures
// and the notification banner can show. Writing a name again releases the earlier bytes.
const written = new Map<string, string>();

export const documents: Documents = {
  async write(name, bytes, mediaType) {
    const earlier = written.get(name);
    if (earlier) URL.revokeObjectURL(earlier);
    const address = URL.createObjectURL(new Blob([bytes], mediaType === undefined ? undefined : { type: mediaType }));
    written.set(name, address);
    return address;
  },
};
