/*
 * Stores notifications and deletion records in three tables and serves them as JSON to the app,
 * with control routes to publish and to set the unread flag. Rows pass from a query through a
 * record function, which turns numbers into text where the app expects it and stored paths into
 * full addresses. Publishing inserts a row and then raises the unread flag in the users table,
 * which this feature does not create. The lists do not leave out deleted notifications: deletions
 * are served separately by their own route.
 */
import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import { minutesAgo, siteDateTime } from '../../dateTime';
import type { SiteFeature } from '../../feature';
import {
  SiteError,
  apiPath,
  formFields,
  isPlainObject,
  jsonReply,
  parseId,
  readJsonBody,
  requireField,
  storedAddress,
} from '../../http';
import { noSuchPicture, posterSvg, svgPictureName, svgReply } from '../../pictures';
import { requireUser } from '../users/routes';
import { customNotificationsSeed, notificationPictures, postNotificationsSeed } from './seed';

// The notification centre's data: the site's post notifications, the custom notifications
// addressed to every reader or to one, and each reader's deletions of custom ones. A reader's
// lists hold what was published at or after the time stamp the app sends (the creation time of
// the reader's account), newest first.

interface PostNotificationRow {
  id: number;
  title: string;
  body: string;
  image_url: string;
  /**
   * Not a foreign key: a notification may outlive its post, as the seeded one for post 9999 does.
   */
  post_id: number;
  created_time_stamp: string;
}

interface CustomNotificationRow {
  id: number;
  /**
   * Null addresses every reader.
   */
  uid: number | null;
  title: string;
  body: string;
  image_url: string;
  route_name: string;
  launch_url: string;
  created_time_stamp: string;
}

interface DeletedRow {
  uid: number;
  notification_id: string;
  notification_type: string;
}

/**
 * A number counts minutes back from `now`, so 26 * 60 gives a time 26 hours earlier; a string is
 * already a site date-time and is stored as it stands.
 */
function publishedAt(published: number | string, now: Date): string {
  return typeof published === 'number' ? minutesAgo(published, now) : published;
}

// The site's database hands out row ids as numbers here, and every other member as text.
function postRecord(c: Context, row: PostNotificationRow) {
  return {
    id: row.id,
    title: row.title,
    body: row.body,
    image_url: storedAddress(c, row.image_url),
    post_id: String(row.post_id),
    created_time_stamp: row.created_time_stamp,
  };
}

/**
 * The member names are the app's and mix two styles: the launch_url column leaves as launchUrl,
 * while route_name keeps its name. A null uid stays null, because String(null) would send the text
 * "null".
 */
function customRecord(c: Context, row: CustomNotificationRow) {
  return {
    id: row.id,
    uid: row.uid === null ? null : String(row.uid),
    title: row.title,
    body: row.body,
    image_url: storedAddress(c, row.image_url),
    route_name: row.route_name,
    created_time_stamp: row.created_time_stamp,
    launchUrl: storedAddress(c, row.launch_url),
  };
}

const deletedRecord = (row: DeletedRow) => ({
  uid: String(row.uid),
  notification_id: row.notification_id,
  notification_type: row.notification_type,
});

/**
 * The order is that of first insertion, since a repeated deletion is ignored and leaves the old
 * row and its rowid in place.
 */
function deletedOf(db: SiteDatabase, uid: number, type: string): DeletedRow[] {
  return db
    .prepare(
      'SELECT uid, notification_id, notification_type FROM deleted_notifications WHERE uid = ? AND notification_type = ? ORDER BY rowid',
    )
    .all(uid, type) as DeletedRow[];
}

function text(input: Record<string, unknown>, key: string): string {
  // A missing or null member becomes empty text, which satisfies the NOT NULL columns. Other
  // non-text values, such as a title of 5, are refused rather than converted.
  const value = input[key] ?? '';
  if (typeof value !== 'string') throw new SiteError(400, 'invalid_notification', `"${key}" must be text.`);
  return value;
}

// The reader a published notification is addressed to; null addresses every reader.
function addressee(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  // Going through String lets both 2 and "2" name reader 2.
  const uid = parseId(String(value));
  if (uid === undefined) throw new SiteError(400, 'invalid_notification', '"uid" must be a user id or null.');
  return uid;
}

// Publishes one notification as the site's editors do, and marks the readers it reaches as
// having unread notifications.
function publish(db: SiteDatabase, input: unknown): { id: number } {
  // A body that is no object becomes an empty one and so ends in the "kind" error below, with
  // status 400.
  const body = isPlainObject(input) ? input : {};
  const now = siteDateTime(new Date());
  let id: number | bigint;
  // Stays null for a post notification, which therefore counts as addressed to everyone when the
  // flags are raised.
  let uid: number | null = null;
  if (body.kind === 'post') {
    const postId = parseId(String(body.post_id ?? ''));
    if (postId === undefined) throw new SiteError(400, 'invalid_notification', 'A post notification names "post_id".');
    // The arguments of run() are evaluated before the statement executes, so a text() error in any
    // of them leaves the table unchanged.
    id = db
      .prepare(
        'INSERT INTO post_notifications (title, body, image_url, post_id, created_time_stamp) VALUES (?, ?, ?, ?, ?)',
      )
      .run(text(body, 'title'), text(body, 'body'), text(body, 'image_url'), postId, now).lastInsertRowid;
  } else if (body.kind === 'custom') {
    uid = addressee(body.uid);
    id = db
      .prepare(
        `INSERT INTO custom_notifications (uid, title, body, image_url, route_name, launch_url, created_time_stamp)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        uid,
        text(body, 'title'),
        text(body, 'body'),
        text(body, 'image_url'),
        text(body, 'route_name'),
        text(body, 'launchUrl'),
        now,
      ).lastInsertRowid;
  } else {
    throw new SiteError(400, 'invalid_notification', '"kind" must be "post" or "custom".');
  }
  // Reached only after a successful insert, as each refusal above throws. A null uid raises the
  // flag of all users, a number that of one.
  if (uid === null) db.prepare(`UPDATE users SET is_notification = 'true'`).run();
  else db.prepare(`UPDATE users SET is_notification = 'true' WHERE id = ?`).run(uid);
  // The row id may arrive as a bigint, which JSON.stringify cannot serialise.
  return { id: Number(id) };
}

export const notifications: SiteFeature = {
  name: 'notifications',
  schema: `
    CREATE TABLE post_notifications (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      title TEXT NOT NULL,
      body TEXT NOT NULL,
      image_url TEXT NOT NULL,
      post_id INTEGER NOT NULL,
      created_time_stamp TEXT NOT NULL
    );
    CREATE TABLE custom_notifications (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      uid INTEGER,
      title TEXT NOT NULL,
      body TEXT NOT NULL,
      image_url TEXT NOT NULL,
      route_name TEXT NOT NULL,
      launch_url TEXT NOT NULL,
      created_time_stamp TEXT NOT NULL
    );
    CREATE TABLE deleted_notifications (
      uid INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      notification_id TEXT NOT NULL,
      notification_type TEXT NOT NULL,
      PRIMARY KEY (uid, notification_id, notification_type)
    );`,
  seed(db) {
    // One moment is shared by all rows, so the distances between their times are exactly those in
    // the seed.
    const now = new Date();
    const post = db.prepare(
      'INSERT INTO post_notifications (title, body, image_url, post_id, created_time_stamp) VALUES (?, ?, ?, ?, ?)',
    );
    for (const row of postNotificationsSeed) {
      post.run(row.title, row.body, row.picture, row.postId, publishedAt(row.published, now));
    }
    const custom = db.prepare(
      `INSERT INTO custom_notifications (uid, title, body, image_url, route_name, launch_url, created_time_stamp)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const row of customNotificationsSeed) {
      custom.run(
        row.uid,
        row.title,
        row.body,
        row.picture,
        row.routeName,
        row.launchUrl,
        publishedAt(row.published, now),
      );
    }
  },
  routes(app, { db }) {
    app.get(apiPath('get_post_notification'), (c) => {
      const since = c.req.query('timeStamp') ?? '';
      // Time stamps are compared as text, which matches time order because the format runs from
      // year to second with fixed widths. The id settles the order of rows published in the same
      // second.
      const rows = db
        .prepare(
          'SELECT * FROM post_notifications WHERE created_time_stamp >= ? ORDER BY created_time_stamp DESC, id DESC',
        )
        .all(since) as PostNotificationRow[];
      // Any stored time sorts at or after an empty string, so without this check a request lacking
      // a time stamp would receive the whole table.
      return jsonReply(c, since === '' ? [] : rows.map((row) => postRecord(c, row)));
    });

    app.get(apiPath('get_custom_notification'), (c) => {
      const since = c.req.query('timeStamp') ?? '';
      const uid = parseId(c.req.query('uid'));
      if (since === '' || uid === undefined) return jsonReply(c, []);
      // The parentheses matter: AND binds tighter than OR, so without them a reader's own rows
      // would be listed whatever their age.
      const rows = db
        .prepare(
          `SELECT * FROM custom_notifications WHERE created_time_stamp >= ? AND (uid IS NULL OR uid = ?)
           ORDER BY created_time_stamp DESC, id DESC`,
        )
        .all(since, uid) as CustomNotificationRow[];
      return jsonReply(
        c,
        rows.map((row) => customRecord(c, row)),
      );
    });

    app.get(apiPath('get_deleted_noti'), (c) => {
      const uid = parseId(c.req.query('uid'));
      const type = c.req.query('notificationType') ?? '';
      // A malformed uid gives an empty list, just as a reader without deletions does; nothing here
      // checks that the reader exists.
      return jsonReply(c, uid === undefined ? [] : deletedOf(db, uid, type).map(deletedRecord));
    });

    // Deleting again is no error: the reader's list simply keeps one record.
    app.post(apiPath('add_deleted_noti'), (c) => {
      const form = formFields(c);
      const user = requireUser(db, requireField(form, 'uid'));
      const type = requireField(form, 'notificationType');
      const notificationId = requireField(form, 'notificationId');
      // The primary key spans all three columns, so IGNORE skips only an exact repeat. The same
      // notification id under another type is a separate record.
      db.prepare(
        'INSERT OR IGNORE INTO deleted_notifications (uid, notification_id, notification_type) VALUES (?, ?, ?)',
      ).run(user.id, notificationId, type);
      // Replies with the reader's full list for this type, so the app needs no second request
      // after deleting.
      return jsonReply(c, deletedOf(db, user.id, type).map(deletedRecord));
    });

    app.get('/__assets/notifications/:file', (c) => {
      // The table is keyed by bare picture name, such as "exam-guide". A file name that yields no
      // name falls back to a key the table lacks and ends in the same error as an unknown picture.
      const picture = notificationPictures[svgPictureName(c.req.param('file')) ?? ''];
      if (!picture) throw noSuchPicture();
      return svgReply(c, posterSvg({ width: 720, height: 360, ...picture }));
    });

    // The arguments are evaluated first, so an error in reading or publishing prevents the 201
    // reply.
    app.post('/__admin/notifications', async (c) => jsonReply(c, publish(db, await readJsonBody(c)), 201));

    // Sets a reader's unread flag, as the site does when it publishes something for them.
    app.put('/__admin/notification-flag', async (c) => {
      const body = await readJsonBody(c);
      const input = isPlainObject(body) ? body : {};
      const user = requireUser(db, String(input.uid ?? ''));
      const flag = input.isNotification;
      // The column holds text, so the JSON booleans true and false are refused too.
      if (flag !== 'true' && flag !== 'false') {
        throw new SiteError(400, 'invalid_field', '"isNotification" must be "true" or "false".');
      }
      db.prepare('UPDATE users SET is_notification = ? WHERE id = ?').run(flag, user.id);
      return jsonReply(c, { uid: String(user.id), isNotification: flag });
    });
  },
};
