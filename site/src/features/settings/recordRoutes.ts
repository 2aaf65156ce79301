import type { SiteFeature } from '../../feature';
import { SiteError, apiPath, jsonReply, readJsonBody } from '../../http';
import { settingsRecordSeed } from './seed';

// The custom API's "get_setting" answer, kept whole so that demos and tests can serve any
// shape the app must cope with (a number where text is expected, a missing member...).
export const settingsRecord: SiteFeature = {
  name: 'settingsRecord',
  schema: 'CREATE TABLE settings_record (id INTEGER PRIMARY KEY CHECK (id = 1), body TEXT NOT NULL)',
  seed(db) {
    db.prepare('INSERT INTO settings_record (id, body) VALUES (1, ?)').run(JSON.stringify(settingsRecordSeed));
  },
  routes(app, { db }) {
    app.get(apiPath('get_setting'), (c) => {
      const { body } = db.prepare('SELECT body FROM settings_record WHERE id = 1').get() as { body: string };
      return jsonReply(c, JSON.parse(body));
    });

    app.put('/__admin/settings-record', async (c) => {
      const body = await readJsonBody(c);
      if (!Array.isArray(body)) throw new SiteError(400, 'invalid_record', 'Send the whole record as a JSON array.');
      db.prepare('UPDATE settings_record SET body = ? WHERE id = 1').run(JSON.stringify(body));
      return jsonReply(c, body);
    });
  },
};
