/*
 * Creates and fills the category table and answers two read routes, a list and a single category.
 * Both read every category with its post count through one query, pick rows in memory and turn
 * them into JSON with the same function. The path, link and name helpers are exported, so other
 * features can write categories the same way.
 */
import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import { SiteError, absoluteUrl, jsonReply } from '../../http';
import { categoriesSeed } from './seed';
import { idList, optionalInteger, pageOf, pagedReply, wordPressPath } from '../../wordPressQuery';

interface CategoryRow {
  id: number;
  name: string;
  slug: string;
  parent: number;
  description: string;
  count: number;
}

// "count" is the number of posts filed directly under the category, as in WordPress: posts of
// its sub-categories are not counted. The post-category pairs belong to the posts feature.
function categoryRows(db: SiteDatabase): CategoryRow[] {
  return db
    .prepare(
      `SELECT c.id, c.name, c.slug, c.parent, c.description,
              (SELECT COUNT(*) FROM wp_post_categories pc WHERE pc.category_id = c.id) AS count
         FROM wp_categories c`,
    )
    .all() as CategoryRow[];
}

// WordPress keeps term names HTML-escaped, so an "&" reaches clients as "&amp;".
export function termName(name: string): string {
  // Stored names are unescaped and pass through here once on the way out; a second pass would turn
  // "&amp;" into "&amp;amp;".
  return name.replace(/&/g, '&amp;');
}

export function categoryPath(slug: string): string {
  return `/category/${slug}/`;
}

export function categoryLink(c: Context, slug: string): string {
  return absoluteUrl(c, categoryPath(slug));
}

function categoryJson(c: Context, row: CategoryRow) {
  return {
    id: row.id,
    count: row.count,
    description: row.description,
    link: categoryLink(c, row.slug),
    name: termName(row.name),
    slug: row.slug,
    taxonomy: 'category',
    parent: row.parent,
    meta: [],
  };
}

const byName = (a: CategoryRow, b: CategoryRow): number => a.name.toLowerCase().localeCompare(b.name.toLowerCase());

export const wordPressCategories: SiteFeature = {
  name: 'wordPressCategories',
  schema: `CREATE TABLE wp_categories (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    slug TEXT NOT NULL UNIQUE,
    parent INTEGER NOT NULL,
    description TEXT NOT NULL
  )`,
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO wp_categories (id, name, slug, parent, description) VALUES (@id, @name, @slug, @parent, @description)',
    );
    // The named parameters are the keys of a seed entry, so a new column needs the same name in
    // both.
    for (const category of categoriesSeed) insert.run(category);
  },
  routes(app, { db }) {
    // Ordered by name, as WordPress lists terms by default.
    app.get(wordPressPath('categories'), (c) => {
      const page = pageOf(c);
      // 0 is a real value here, the top level, so the filter below compares with undefined; a
      // truthiness test would make "?parent=0" list everything.
      const parent = optionalInteger(c, 'parent');
      const include = idList(c, 'include');
      const hideEmpty = ['1', 'true'].includes(c.req.query('hide_empty') ?? '');
      // Filtering comes before paging, so the totals count the matching rows, not the whole table.
      const rows = categoryRows(db)
        .filter((row) => parent === undefined || row.parent === parent)
        .filter((row) => include === undefined || include.includes(row.id))
        .filter((row) => !hideEmpty || row.count > 0)
        .sort(byName);
      return pagedReply(c, rows, page, (row) => categoryJson(c, row));
    });

    // The pattern takes digits only, so Number cannot give NaN here.
    app.get(wordPressPath('categories/:id{[0-9]+}'), (c) => {
      const id = Number(c.req.param('id'));
      const row = categoryRows(db).find((category) => category.id === id);
      if (!row) throw new SiteError(404, 'rest_term_invalid', 'Term does not exist.');
      return jsonReply(c, categoryJson(c, row));
    });
  },
};
