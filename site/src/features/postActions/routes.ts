import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import { siteDateTime } from '../../dateTime';
import type { SiteFeature } from '../../feature';
import { apiPath, formFields, jsonReply, parseId } from '../../http';
import { postActionsSeed } from './seed';

// Per reader and post, what the reader did with the post: bookmarked it, liked it. The app
// reads one record when a post opens and all of a reader's records for the bookmarks screen,
// and writes the whole record back on every change. An unbookmark keeps the record with
// "false"; nothing is ever deleted.

interface ActionRow {
  id: number;
  user_id: number;
  post_id: number;
  post_like: string;
  post_bookmark: string;
  post_cat_name: string;
  updated_at: string;
}

// Every member is text, as the site's database hands them out; the app reads the post_ keys.
function actionRecord(row: ActionRow) {
  return {
    id: String(row.id),
    uid: String(row.user_id),
    post_id: String(row.post_id),
    post_like: row.post_like,
    post_bookmark: row.post_bookmark,
    post_cat_name: row.post_cat_name,
    updated_at: row.updated_at,
  };
}

// The custom API answers a write with one plain word.
function wordReply(c: Context, word: 'success' | 'error'): Response {
  return c.body(word, 200, { 'Content-Type': 'text/plain; charset=UTF-8' });
}

function exists(db: SiteDatabase, table: 'users' | 'wp_posts', id: number): boolean {
  return db.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).get(id) !== undefined;
}

// A write is refused with "error" when it names no known reader or post, or a flag other than
// "true" or "false"; the like flag may be empty, as the app always sends it.
function writeAction(db: SiteDatabase, form: Record<string, string>): 'success' | 'error' {
  const userId = parseId(form.uid);
  const postId = parseId(form.postId);
  const { isBookmark, isLike, postCatName } = form;
  if (userId === undefined || postId === undefined) return 'error';
  if (!exists(db, 'users', userId) || !exists(db, 'wp_posts', postId)) return 'error';
  if (isBookmark !== 'true' && isBookmark !== 'false') return 'error';
  if (isLike !== undefined && !['', 'true', 'false'].includes(isLike)) return 'error';
  db.prepare(
    `INSERT INTO post_actions (user_id, post_id, post_like, post_bookmark, post_cat_name, updated_at)
     VALUES (@userId, @postId, @isLike, @isBookmark, @postCatName, @now)
     ON CONFLICT (user_id, post_id) DO UPDATE SET
       post_like = excluded.post_like, post_bookmark = excluded.post_bookmark,
       post_cat_name = excluded.post_cat_name, updated_at = excluded.updated_at`,
  ).run({
    userId,
    postId,
    isLike: isLike ?? '',
    isBookmark,
    postCatName: postCatName ?? '',
    now: siteDateTime(new Date()),
  });
  return 'success';
}

export const postActions: SiteFeature = {
  name: 'postActions',
  schema: `CREATE TABLE post_actions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    post_id INTEGER NOT NULL REFERENCES wp_posts (id) ON DELETE CASCADE,
    post_like TEXT NOT NULL,
    post_bookmark TEXT NOT NULL,
    post_cat_name TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, post_id)
  )`,
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO post_actions (user_id, post_id, post_like, post_bookmark, post_cat_name, updated_at)
       VALUES (?, ?, '', ?, ?, '2026-02-12 08:15:00')`,
    );
    for (const action of postActionsSeed) insert.run(action.userId, action.postId, action.bookmark, action.catName);
  },
  routes(app, { db }) {
    app.get(apiPath('get_blog_post_action'), (c) => {
      const userId = parseId(c.req.query('uid'));
      const postId = parseId(c.req.query('postId'));
      const rows =
        userId === undefined || postId === undefined
          ? []
          : (db
              .prepare('SELECT * FROM post_actions WHERE user_id = ? AND post_id = ?')
              .all(userId, postId) as ActionRow[]);
      return jsonReply(c, rows.map(actionRecord));
    });

    // All of a reader's records, bookmarked or not, in the order they were first written.
    app.get(apiPath('get_all_post_action'), (c) => {
      const userId = parseId(c.req.query('uid'));
      const rows =
        userId === undefined
          ? []
          : (db.prepare('SELECT * FROM post_actions WHERE user_id = ? ORDER BY id').all(userId) as ActionRow[]);
      return jsonReply(c, rows.map(actionRecord));
    });

    app.post(apiPath('update_blogpost_action'), (c) => wordReply(c, writeAction(db, formFields(c))));
  },
};
