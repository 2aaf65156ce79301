import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import { siteDateTime } from '../../dateTime';
import type { SiteFeature } from '../../feature';
import { SiteError, apiPath, formFields, jsonReply, parseId, requireField, storedAddress } from '../../http';
import { usersSeed } from './seed';

// The readers' records: sign-in creates one per e-mail address, the tab shell checks at every
// start that it still exists, and the bell reads and clears its unread flag.

export interface UserRow {
  id: number;
  name: string;
  email: string;
  image_url: string;
  auth_id: string;
  fcm_id: string;
  is_notification: 'true' | 'false';
  created_time_stamp: string;
}

function userById(db: SiteDatabase, idText: string | undefined): UserRow | undefined {
  const id = parseId(idText);
  return id === undefined ? undefined : (db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined);
}

export function requireUser(db: SiteDatabase, idText: string): UserRow {
  const row = userById(db, idText);
  if (!row) throw new SiteError(404, 'unknown_user', 'No user has this id.');
  return row;
}

function userByEmail(db: SiteDatabase, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

// Every member is text, ids included, as the site's database hands them out.
function userRecord(c: Context, row: UserRow) {
  return {
    id: String(row.id),
    name: row.name,
    email: row.email,
    image_url: storedAddress(c, row.image_url),
    auth_id: row.auth_id,
    fcm_id: row.fcm_id,
    isNotification: row.is_notification,
  };
}

// The one custom API answer that is an object, not an array; its id is a number.
function addUserAnswer(status: 'success' | 'exists', row: Pick<UserRow, 'id' | 'created_time_stamp'>) {
  return { status, id: row.id, createdTimeStamp: row.created_time_stamp };
}

export const users: SiteFeature = {
  name: 'users',
  // AUTOINCREMENT: a deleted reader's id is never handed to someone else, since the phone
  // that signed in as the deleted reader still holds it.
  schema: `CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    image_url TEXT NOT NULL,
    auth_id TEXT NOT NULL,
    fcm_id TEXT NOT NULL,
    is_notification TEXT NOT NULL CHECK (is_notification IN ('true', 'false')),
    created_time_stamp TEXT NOT NULL
  )`,
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO users (id, name, email, image_url, auth_id, fcm_id, is_notification, created_time_stamp)
       VALUES (@id, @name, @email, @imageUrl, @authId, @fcmId, @isNotification, @createdTimeStamp)`,
    );
    for (const user of usersSeed) insert.run(user);
  },
  routes(app, { db }) {
    app.post(apiPath('add_user'), (c) => {
      const form = formFields(c);
      const email = requireField(form, 'email');
      const fcmId = form.fcmId ?? '';
      const existing = userByEmail(db, email);
      if (existing) {
        // The push token is the one of the device that signed in last.
        db.prepare('UPDATE users SET fcm_id = ? WHERE id = ?').run(fcmId, existing.id);
        return jsonReply(c, addUserAnswer('exists', existing));
      }
      const created = siteDateTime(new Date());
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO users (name, email, image_url, auth_id, fcm_id, is_notification, created_time_stamp)
           VALUES (?, ?, ?, ?, ?, 'false', ?)`,
        )
        .run(form.name ?? '', email, form.imageUrl ?? '', form.authId ?? '', fcmId, created);
      return jsonReply(c, addUserAnswer('success', { id: Number(lastInsertRowid), created_time_stamp: created }));
    });

    app.get(apiPath('get_user_byemail'), (c) => {
      const row = userByEmail(db, c.req.query('email') ?? '');
      return jsonReply(c, row ? [userRecord(c, row)] : []);
    });

    app.get(apiPath('get_user_byid'), (c) => {
      const row = userById(db, c.req.query('uid'));
      return jsonReply(c, row ? [userRecord(c, row)] : []);
    });

    // The app only ever clears the flag; setting it again is how demos announce new notifications.
    app.post(apiPath('update_notification'), (c) => {
      const form = formFields(c);
      const user = requireUser(db, requireField(form, 'uid'));
      const flag = requireField(form, 'isNotification');
      if (flag !== 'true' && flag !== 'false') {
        throw new SiteError(400, 'invalid_field', 'The form field "isNotification" must be "true" or "false".');
      }
      db.prepare('UPDATE users SET is_notification = ? WHERE id = ?').run(flag, user.id);
      // The app compares the body with this word, so it goes out as plain text.
      return c.body('success', 200, { 'Content-Type': 'text/plain; charset=UTF-8' });
    });

    // Removes a reader as the site's editors do once a deletion request is processed; the app
    // finds the e-mail unknown at its next start and signs out.
    app.delete('/__admin/users', (c) => {
      const email = c.req.query('email');
      if (!email) throw new SiteError(400, 'missing_query', 'Name the user with "?email=".');
      const row = userByEmail(db, email);
      if (!row) throw new SiteError(404, 'unknown_user', 'No user has this e-mail address.');
      db.prepare('DELETE FROM users WHERE id = ?').run(row.id);
      return jsonReply(c, { deleted: { id: String(row.id), email: row.email } });
    });
  },
};
