/*
 * Serves fixed pages from one table through three routes. A record from get_page_by_id carries two
 * absolute addresses built from the row's slug, and the other two routes use that slug to find the
 * row again and answer with its document or a drawn poster. Seeding converts each document to
 * Delta ops once, while link addresses are resolved on each request.
 */
import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import { SiteError, absoluteUrl, apiPath, jsonReply, parseId } from '../../http';
import { noSuchPicture, posterSvg, svgPictureName, svgReply } from '../../pictures';
import { type DeltaOp, toDelta, withResolvedLinks } from '../../richText/delta';
import { staticPagesSeed } from './seed';

// Pages of fixed content. A page record points to its Quill Delta document, a file of the
// site, which the app fetches and shows under the page's picture.

interface PageRow {
  id: number;
  slug: string;
  title: string;
  tagline: string;
  colour: string;
  created_time_stamp: string;
  /**
   * JSON text of the Delta ops, written by seed and parsed again by the document route.
   */
  document: string;
}

/**
 * Both helpers must match the route patterns registered below, or page records would point to
 * addresses that no longer answer.
 */
const documentPath = (slug: string) => `/vellora-app/documents/${slug}.json`;
const picturePath = (slug: string) => `/__assets/pages/${slug}.svg`;

function pageBySlug(db: SiteDatabase, slug: string | undefined): PageRow | undefined {
  // A file name of the wrong form arrives as undefined and ends in the same 404 as an unknown
  // slug.
  if (slug === undefined) return undefined;
  return db.prepare('SELECT * FROM static_pages WHERE slug = ?').get(slug) as PageRow | undefined;
}

function pageRecord(c: Context, row: PageRow) {
  return {
    id: String(row.id),
    title: row.title,
    body: absoluteUrl(c, documentPath(row.slug)),
    image_url: absoluteUrl(c, picturePath(row.slug)),
    created_time_stamp: row.created_time_stamp,
  };
}

export const staticPages: SiteFeature = {
  name: 'staticPages',
  schema: `CREATE TABLE static_pages (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title TEXT NOT NULL,
    tagline TEXT NOT NULL,
    colour TEXT NOT NULL,
    created_time_stamp TEXT NOT NULL,
    document TEXT NOT NULL
  )`,
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO static_pages (id, slug, title, tagline, colour, created_time_stamp, document)
       VALUES (@id, @slug, @title, @tagline, @colour, @createdTimeStamp, @document)`,
    );
    // The later document key overrides the block list from the spread, since SQLite cannot bind an
    // array.
    for (const page of staticPagesSeed) insert.run({ ...page, document: JSON.stringify(toDelta(page.document)) });
  },
  routes(app, { db }) {
    app.get(apiPath('get_page_by_id'), (c) => {
      const id = parseId(c.req.query('id'));
      // In SQL "id = NULL" is never true, so an id that does not parse gives an empty list, not an
      // error.
      const rows = db.prepare('SELECT * FROM static_pages WHERE id = ?').all(id ?? null) as PageRow[];
      return jsonReply(
        c,
        rows.map((row) => pageRecord(c, row)),
      );
    });

    app.get('/vellora-app/documents/:file', (c) => {
      // 'about-us.json' yields the slug 'about-us'; without the ending there is no match and the
      // slug is undefined.
      const page = pageBySlug(db, /^(.+)\.json$/.exec(c.req.param('file'))?.[1]);
      if (!page) throw new SiteError(404, 'not_found', 'No such document.');
      // Links are resolved here and not in seed because absoluteUrl needs the request's context.
      const ops = JSON.parse(page.document) as DeltaOp[];
      return jsonReply(
        c,
        withResolvedLinks(ops, (address) => absoluteUrl(c, address)),
      );
    });

    app.get('/__assets/pages/:file', (c) => {
      const page = pageBySlug(db, svgPictureName(c.req.param('file')));
      if (!page) throw noSuchPicture();
      return svgReply(
        c,
        posterSvg({ width: 1200, height: 500, colour: page.colour, title: page.title, caption: page.tagline }),
      );
    });
  },
};
