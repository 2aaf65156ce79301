/*
 * Keeps JSON documents in one SQLite table, a row per collection and id, and serves them over
 * HTTP. The GET route reads a document by its two path parts, while the PUT and DELETE routes
 * under /__admin work only on the one that kSettings names. Fields are stored as JSON text, which
 * readDocument parses and writeDocument produces, and snapshot gives the three routes one reply
 * shape.
 */
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import { SiteError, isPlainObject, jsonReply, readJsonBody } from '../../http';
import { settingsDocumentSeed } from './seed';

// Documents of the stand-in Firestore, read by the app's local Firestore client. The app
// reads only collection "settings", document "settings".
const kSettings = { collection: 'settings', id: 'settings' };

type Fields = Record<string, unknown>;

function readDocument(db: SiteDatabase, collection: string, id: string): Fields | undefined {
  const row = db
    .prepare('SELECT fields FROM firestore_documents WHERE collection = ? AND id = ?')
    .get(collection, id) as { fields: string } | undefined;
  // A document stored as {} is still truthy here, so it counts as existing; only a missing row
  // gives undefined.
  return row ? (JSON.parse(row.fields) as Fields) : undefined;
}

function writeDocument(db: SiteDatabase, collection: string, id: string, fields: Fields): void {
  // The upsert lets one call serve the seed, an edit and a document deleted earlier; a plain
  // INSERT would break the primary key on the second write.
  db.prepare(
    `INSERT INTO firestore_documents (collection, id, fields) VALUES (?, ?, ?)
     ON CONFLICT (collection, id) DO UPDATE SET fields = excluded.fields`,
  ).run(collection, id, JSON.stringify(fields));
}

function snapshot(fields: Fields | undefined): { exists: boolean; fields?: Fields } {
  return fields ? { exists: true, fields } : { exists: false };
}

export const settingsDocument: SiteFeature = {
  name: 'settingsDocument',
  schema: `CREATE TABLE firestore_documents (
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    fields TEXT NOT NULL,
    PRIMARY KEY (collection, id)
  )`,
  seed(db) {
    writeDocument(db, kSettings.collection, kSettings.id, settingsDocumentSeed);
  },
  routes(app, { db }) {
    app.get('/__firestore/:collection/:id', (c) => {
      const fields = readDocument(db, c.req.param('collection'), c.req.param('id'));
      return jsonReply(c, snapshot(fields), fields ? 200 : 404);
    });

    app.put('/__admin/settings-document', async (c) => {
      const body = await readJsonBody(c);
      if (!isPlainObject(body)) throw new SiteError(400, 'invalid_document', 'Send the fields as a JSON object.');
      const current = c.req.query('replace') === '1' ? {} : readDocument(db, kSettings.collection, kSettings.id);
      // Spreading undefined adds nothing, so a PUT after a DELETE starts afresh. The merge is
      // shallow: { a: 1, b: 2 } edited with { b: 3 } gives { a: 1, b: 3 }, and a nested object is
      // replaced whole.
      const fields = { ...current, ...body };
      writeDocument(db, kSettings.collection, kSettings.id, fields);
      return jsonReply(c, snapshot(fields));
    });

    app.delete('/__admin/settings-document', (c) => {
      db.prepare('DELETE FROM firestore_documents WHERE collection = ? AND id = ?').run(
        kSettings.collection,
        kSettings.id,
      );
      return jsonReply(c, snapshot(undefined));
    });
  },
};
