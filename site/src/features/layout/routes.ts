import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import { SiteError, apiPath, isPlainObject, jsonReply, readJsonBody, storedAddress } from '../../http';
import { layoutSeed, type LayoutEndpoint } from './seed';

// The custom API's layout records: home sections, explore tiles, both category trees, banners,
// the popup and the drawer's configured links. Each endpoint's answer is kept whole, so that demos and tests can serve any
// shape the app must cope with (a number for an id, a section type in the wrong case...).
const kEndpoints = Object.keys(layoutSeed) as LayoutEndpoint[];

function isEndpoint(name: string): name is LayoutEndpoint {
  return (kEndpoints as string[]).includes(name);
}

// A database seeded before an endpoint existed has no row for it and serves that endpoint's seed.
function readRecords(db: SiteDatabase, endpoint: LayoutEndpoint): unknown[] {
  const row = db.prepare('SELECT body FROM layout_records WHERE endpoint = ?').get(endpoint) as
    { body: string } | undefined;
  return row === undefined ? layoutSeed[endpoint] : (JSON.parse(row.body) as unknown[]);
}

function writeRecords(db: SiteDatabase, endpoint: LayoutEndpoint, records: unknown[]): void {
  db.prepare(
    `INSERT INTO layout_records (endpoint, body) VALUES (?, ?)
     ON CONFLICT (endpoint) DO UPDATE SET body = excluded.body`,
  ).run(endpoint, JSON.stringify(records));
}

// The members that hold a picture or link address, stored as site paths.
const kAddressKeys = new Set(['image_url', 'image', 'link', 'launch_url', 'click_url']);

function withOrigin(c: Context, records: unknown[]): unknown[] {
  return records.map((record) =>
    isPlainObject(record)
      ? Object.fromEntries(
          Object.entries(record).map(([key, value]) => [
            key,
            kAddressKeys.has(key) && typeof value === 'string' ? storedAddress(c, value) : value,
          ]),
        )
      : record,
  );
}

// One level of a tree: the entries whose "parent" is the given id. An unknown id has no
// entries, which the PHP API answers with an empty array.
function subLevel(records: unknown[], parentId: string | undefined): unknown[] {
  return records.filter((record) => isPlainObject(record) && parentId !== undefined && record.parent === parentId);
}

export const layout: SiteFeature = {
  name: 'layout',
  schema: 'CREATE TABLE layout_records (endpoint TEXT PRIMARY KEY, body TEXT NOT NULL)',
  seed(db) {
    for (const endpoint of kEndpoints) writeRecords(db, endpoint, layoutSeed[endpoint]);
  },
  routes(app, { db }) {
    // The trees' first levels answer every entry; the app keeps those whose "parent" is "0".
    for (const endpoint of kEndpoints) {
      app.get(apiPath(endpoint), (c) => jsonReply(c, withOrigin(c, readRecords(db, endpoint))));
    }

    const subLevels: [path: string, tree: LayoutEndpoint][] = [
      ['get_sub_cat', 'get_cat_ui'],
      ['get_block_sub_cat_ui.php', 'get_block_cat_ui'],
    ];
    for (const [path, tree] of subLevels) {
      app.get(apiPath(path), (c) =>
        jsonReply(c, withOrigin(c, subLevel(readRecords(db, tree), c.req.query('parentId')))),
      );
    }

    app.put('/__admin/layout/:endpoint', async (c) => {
      const endpoint = c.req.param('endpoint');
      if (!isEndpoint(endpoint)) {
        throw new SiteError(404, 'unknown_layout', `Layouts are ${kEndpoints.join(', ')}.`);
      }
      const body = await readJsonBody(c);
      if (!Array.isArray(body)) throw new SiteError(400, 'invalid_layout', 'Send the records as a JSON array.');
      writeRecords(db, endpoint, body);
      return jsonReply(c, body);
    });
  },
};
