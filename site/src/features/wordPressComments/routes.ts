/*
 * Stores comments, lists the approved ones and takes new ones from a form. Reads share one SELECT,
 * which adds the post's date and slug and the number of approved replies, and one function that
 * turns a row into JSON. A new comment passes a fixed series of checks, is stored as held and is
 * read back for the answer. Two switches in an options table, changed through admin routes, decide
 * whether anonymous comments are taken and whether reply counts are sent. The table needs the
 * posts table, which the seeding also updates.
 */
import { createHash } from 'node:crypto';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import {
  type SiteEnv,
  SiteError,
  absoluteUrl,
  formFields,
  isPlainObject,
  jsonReply,
  parseId,
  readJsonBody,
} from '../../http';
import { idList, pageOf, pagedReply, wordPressPath } from '../../wordPressQuery';
import { postPath } from '../wordPressPosts/seed';
import { commentHtml } from './commentHtml';
import { commentsSeed, kClosedPostId } from './seed';

// WordPress comments: one flat list per post, newest first, approved ones only, the tree kept
// in "parent". Comments from readers who are not logged in are taken only while the site
// allows them, and every new one waits for a moderator.

interface CommentRow {
  id: number;
  post_id: number;
  parent: number;
  author_name: string;
  author_email: string;
  author_ip: string;
  avatar: string | null;
  /**
   * UTC as text without a zone. The fixed layout lets SQL sort it and take its maximum as plain
   * text.
   */
  date_gmt: string;
  /**
   * The text as it was sent, kept for spotting duplicates; the field below holds the HTML made
   * from it once, when the comment is stored.
   */
  content_raw: string;
  content: string;
  status: 'approved' | 'hold';
  /**
   * This and the slug come from the joined post and serve only to build the comment's link.
   */
  post_date: string;
  post_slug: string;
  child_comment_count: number;
}

// The avatar service WordPress links commenters' pictures to. Nothing answers there, as a phone
// that cannot reach the service finds; only the site's own authors have pictures of the site.
export const kAvatarHost = 'http://127.0.0.1:2';
const kAvatarSizes = ['24', '48', '96'] as const;

// WordPress refuses a second comment from the same address or e-mail within this time.
const kFloodSeconds = 15;

/**
 * Has no WHERE, so each caller adds its own condition and order. The reply count looks at approved
 * replies whatever the status of the comment itself.
 */
const selectComments = `
  SELECT c.*, p.date AS post_date, p.slug AS post_slug,
         (SELECT count(*) FROM wp_comments r WHERE r.parent = c.id AND r.status = 'approved') AS child_comment_count
    FROM wp_comments c JOIN wp_posts p ON p.id = c.post_id`;

function avatarUrls(c: Context, row: CommentRow): Record<string, string> {
  // Trimming and lower-casing first gives one writer the same picture however the address was
  // typed.
  const hash = createHash('md5').update(row.author_email.trim().toLowerCase()).digest('hex');
  return Object.fromEntries(
    kAvatarSizes.map((size) => [
      size,
      row.avatar === null
        ? `${kAvatarHost}/avatar/${hash}?s=${size}&d=mm&r=g`
        : absoluteUrl(c, `${row.avatar}?s=${size}`),
    ]),
  );
}

// A stock WordPress has no such plugin and sends no "child_comment_count"; the seed has it.
function childCountsSent(db: SiteDatabase): boolean {
  return optionOf(db, 'child_counts') === '1';
}

/**
 * Both date fields carry the UTC time, and the author is 0 for everyone, the site's own authors
 * included. The e-mail address is left out on purpose of the public shape; the moderator's route
 * adds it.
 */
function commentJson(c: Context, row: CommentRow, withChildCount: boolean) {
  return {
    id: row.id,
    post: row.post_id,
    parent: row.parent,
    author: 0,
    author_name: row.author_name,
    author_url: '',
    date: row.date_gmt,
    date_gmt: row.date_gmt,
    content: { rendered: row.content },
    link: absoluteUrl(c, `${postPath({ date: row.post_date, slug: row.post_slug })}#comment-${row.id}`),
    status: row.status,
    type: 'comment',
    author_avatar_urls: avatarUrls(c, row),
    meta: [],
    // Added by the site's plugin, so that a reader knows whether a comment has replies.
    ...(withChildCount ? { child_comment_count: row.child_comment_count } : {}),
  };
}

/**
 * Takes a bigint too, because SQLite's row ids can be returned as one. The cast assumes that the
 * row exists, which holds right after an insert.
 */
function commentById(db: SiteDatabase, id: number | bigint): CommentRow {
  return db.prepare(`${selectComments} WHERE c.id = ?`).get(id) as CommentRow;
}

function optionOf(db: SiteDatabase, name: string): string | undefined {
  const row = db.prepare('SELECT value FROM wp_comment_options WHERE name = ?').get(name) as
    { value: string } | undefined;
  return row?.value;
}

/**
 * Only updates, so a switch must already have its row from the seeding; an unknown name changes
 * nothing.
 */
function setOption(db: SiteDatabase, name: string, on: boolean): void {
  db.prepare('UPDATE wp_comment_options SET value = ? WHERE name = ?').run(on ? '1' : '0', name);
}

function anonymousAllowed(db: SiteDatabase): boolean {
  return optionOf(db, 'anonymous') === '1';
}

function listComments(c: Context, db: SiteDatabase): Response {
  const page = pageOf(c);
  const posts = idList(c, 'post');
  // No post parameter means the comments of every post. The filter runs before paging, so the
  // totals fit the posts asked for.
  const rows = (
    db
      .prepare(`${selectComments} WHERE c.status = 'approved' ORDER BY c.date_gmt DESC, c.id DESC`)
      .all() as CommentRow[]
  ).filter((row) => posts === undefined || posts.includes(row.post_id));
  const withChildCount = childCountsSent(db);
  return pagedReply(c, rows, page, (row) => commentJson(c, row, withChildCount));
}

function clientAddress(c: Context): string {
  // Connection details can be read only when a Node socket is behind the request; otherwise the
  // address is left empty instead of failing the comment.
  try {
    return getConnInfo(c).remote.address ?? '';
  } catch {
    return '';
  }
}

/**
 * Keeps the first 19 characters, such as 2026-02-11T18:04:27, dropping the milliseconds and the Z.
 */
function utcNow(): string {
  return new Date().toISOString().slice(0, 19);
}

/**
 * The Z is put back because a date and time without a zone would be parsed as local time, shifting
 * the result by the server's offset from UTC.
 */
function secondsSince(dateGmt: string): number {
  return (Date.now() - Date.parse(`${dateGmt}Z`)) / 1000;
}

const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

// The checks WordPress makes before it stores a comment, in its order.
function createComment(c: Context<SiteEnv>, db: SiteDatabase): Response {
  // Comes before the form is looked at, so a closed site gives the same 401 whatever was sent.
  if (!anonymousAllowed(db)) {
    throw new SiteError(401, 'rest_comment_login_required', 'Sorry, you must be logged in to comment.');
  }
  const fields = formFields(c);
  const postId = parseId(fields.post);
  // A missing or malformed id skips the query and gets the same answer as a post that does not
  // exist.
  const post = postId === undefined ? undefined : db.prepare('SELECT id FROM wp_posts WHERE id = ?').get(postId);
  if (postId === undefined || post === undefined) {
    throw new SiteError(
      403,
      'rest_comment_invalid_post_id',
      'Sorry, you are not allowed to create this comment without a post.',
    );
  }
  if (db.prepare('SELECT post_id FROM wp_comment_closed WHERE post_id = ?').get(postId) !== undefined) {
    throw new SiteError(403, 'rest_comment_closed', 'Sorry, comments are closed for this item.');
  }
  // A missing or empty parent means a top-level comment; other text that is not an id is refused
  // instead of being taken as 0.
  const parent = fields.parent === undefined || fields.parent === '' ? 0 : parseId(fields.parent);
  if (parent === undefined) throw new SiteError(400, 'rest_invalid_param', 'Invalid parameter(s): parent');
  const name = (fields.author_name ?? '').trim();
  const email = (fields.author_email ?? '').trim();
  if (name === '' || email === '') {
    throw new SiteError(
      400,
      'rest_comment_author_data_required',
      'Creating a comment requires valid author name and email values.',
    );
  }
  if (!isEmail(email)) throw new SiteError(400, 'rest_invalid_param', 'Invalid parameter(s): author_email');
  const raw = fields.content ?? '';
  if (raw.trim() === '') throw new SiteError(400, 'rest_comment_content_invalid', 'Invalid comment content.');

  // The text must match exactly under the same parent, and either the name or the e-mail is
  // enough. Status is not looked at, so a comment still waiting for approval counts too.
  const duplicate = db
    .prepare(
      `SELECT id FROM wp_comments WHERE post_id = ? AND parent = ? AND content_raw = ?
          AND (author_name = ? OR author_email = ?)`,
    )
    .get(postId, parent, raw, name, email);
  if (duplicate !== undefined) {
    throw new SiteError(
      409,
      'comment_duplicate',
      'Duplicate comment detected; it looks as though you’ve already said that!',
    );
  }
  const address = clientAddress(c);
  // max over no rows still gives one row, holding null, so a first-time writer shows up as null
  // and not as a missing row.
  const latest = db
    .prepare('SELECT max(date_gmt) AS last FROM wp_comments WHERE author_ip = ? OR author_email = ?')
    .get(address, email) as { last: string | null };
  // Exactly 15 seconds is enough. Time runs from the start of the stored second: a comment sent at
  // 10:00:00.9 is stored as 10:00:00, and the next is accepted from 10:00:15.
  if (latest.last !== null && secondsSince(latest.last) < kFloodSeconds) {
    throw new SiteError(400, 'comment_flood', 'You are posting comments too quickly. Slow down.');
  }

  // The post's stored comment count stays as it is, since it covers approved comments and this one
  // is held.
  const inserted = db
    .prepare(
      `INSERT INTO wp_comments (post_id, parent, author_name, author_email, author_ip, avatar, date_gmt, content_raw, content, status)
       VALUES (?, ?, ?, ?, ?, NULL, ?, ?, ?, 'hold')`,
    )
    .run(postId, parent, name, email, address, utcNow(), raw, commentHtml(raw));
  // Read back through the shared SELECT, because the JSON needs the post's date and slug for the
  // link.
  const row = commentById(db, inserted.lastInsertRowid);
  c.header('Location', absoluteUrl(c, wordPressPath(`comments/${row.id}`)));
  return jsonReply(c, commentJson(c, row, childCountsSent(db)), 201);
}

export const wordPressComments: SiteFeature = {
  name: 'wordPressComments',
  schema: `
    CREATE TABLE wp_comments (
      id INTEGER PRIMARY KEY,
      post_id INTEGER NOT NULL REFERENCES wp_posts (id) ON DELETE CASCADE,
      parent INTEGER NOT NULL,
      author_name TEXT NOT NULL,
      author_email TEXT NOT NULL,
      author_ip TEXT NOT NULL,
      -- A site path for the site's own authors; NULL for a picture of the avatar service.
      avatar TEXT,
      date_gmt TEXT NOT NULL,
      content_raw TEXT NOT NULL,
      content TEXT NOT NULL,
      status TEXT NOT NULL CHECK (status IN ('approved', 'hold'))
    );
    CREATE TABLE wp_comment_closed (post_id INTEGER PRIMARY KEY REFERENCES wp_posts (id) ON DELETE CASCADE);
    CREATE TABLE wp_comment_options (name TEXT PRIMARY KEY, value TEXT NOT NULL);`,
  // The posts must be in place first: comments refer to them, and the last statement writes their
  // counts, which is also why it follows the inserts.
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO wp_comments (id, post_id, parent, author_name, author_email, author_ip, avatar, date_gmt, content_raw, content, status)
       VALUES (@id, @postId, @parent, @authorName, @authorEmail, '', @avatar, @dateGmt, @content, @html, @status)`,
    );
    // The HTML is made by the same function as for new comments, so seeded and posted ones are
    // rendered alike.
    for (const comment of commentsSeed) insert.run({ ...comment, html: commentHtml(comment.content) });
    db.prepare('INSERT INTO wp_comment_closed (post_id) VALUES (?)').run(kClosedPostId);
    db.prepare("INSERT INTO wp_comment_options (name, value) VALUES ('anonymous', '1'), ('child_counts', '1')").run();
    // A post's count is its approved comments, except on the post whose cached count was never
    // brought up to date.
    db.prepare(
      `UPDATE wp_posts SET comment_count =
         (SELECT count(*) FROM wp_comments c WHERE c.post_id = wp_posts.id AND c.status = 'approved')
        WHERE comment_count <> 0`,
    ).run();
  },
  routes(app, { db }) {
    app.get(wordPressPath('comments'), (c) => listComments(c, db));
    app.post(wordPressPath('comments'), (c) => createComment(c, db));

    // Whether readers who are not logged in may comment.
    app.put('/__admin/comments/anonymous', async (c) => {
      const body = await readJsonBody(c);
      // Only a real boolean is accepted; the text "false" would otherwise count as true and switch
      // the option on.
      if (!isPlainObject(body) || typeof body.allowed !== 'boolean') {
        throw new SiteError(400, 'invalid_option', 'Send { "allowed": true } or { "allowed": false }.');
      }
      setOption(db, 'anonymous', body.allowed);
      return jsonReply(c, { allowed: body.allowed });
    });

    // Whether comments carry the plugin's "child_comment_count", as a stock WordPress does not.
    app.put('/__admin/comments/child-counts', async (c) => {
      const body = await readJsonBody(c);
      if (!isPlainObject(body) || typeof body.sent !== 'boolean') {
        throw new SiteError(400, 'invalid_option', 'Send { "sent": true } or { "sent": false }.');
      }
      setOption(db, 'child_counts', body.sent);
      return jsonReply(c, { sent: body.sent });
    });

    // Every comment of a post, held ones too, newest first, as a moderator sees them.
    app.get('/__admin/comments', (c) => {
      const postId = parseId(c.req.query('post'));
      // Without a valid post id the query compares with NULL, which matches no row, so the answer
      // is an empty list and not an error.
      const rows = db
        .prepare(`${selectComments} WHERE c.post_id = ? ORDER BY c.date_gmt DESC, c.id DESC`)
        .all(postId ?? null) as CommentRow[];
      return jsonReply(
        c,
        rows.map((row) => ({ ...commentJson(c, row, childCountsSent(db)), author_email: row.author_email })),
      );
    });
  },
};
