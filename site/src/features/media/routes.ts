import { readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import { byteRangeReply } from '../../byteRanges';
import type { SiteFeature } from '../../feature';
import { SiteError } from '../../http';

// Media files of the demo content, kept in the repository next to these routes.
const kMediaDir = join(__dirname, 'files');
const kMediaTypes: Record<string, string> = { '.mp4': 'video/mp4' };

export const mediaPath = (file: string) => `/__assets/media/${encodeURIComponent(file)}`;

export const media: SiteFeature = {
  name: 'media',
  schema: '',
  seed() {
    // The files live in the folder, not in the database.
  },
  routes(app) {
    app.get('/__assets/media/:file', (c) => {
      const file = c.req.param('file');
      const type = kMediaTypes[extname(file).toLowerCase()];
      // Only names listed in the folder are read, so no path can lead out of it.
      if (!type || !readdirSync(kMediaDir).includes(file)) {
        throw new SiteError(404, 'not_found', 'No such media file.');
      }
      return byteRangeReply(c, readFileSync(join(kMediaDir, file)), type);
    });
  },
};
