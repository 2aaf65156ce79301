import type { SiteDatabase } from '../../database';
import { siteDateTime } from '../../dateTime';
import type { SiteFeature } from '../../feature';
import { apiPath, formFields, jsonReply, parseId, requireField } from '../../http';
import { requireUser } from '../users/routes';

// Account-deletion requests, which the site's editors carry out by hand (here: the users
// control). A request disappears with its user.

interface RequestRow {
  id: number;
  created_at: string;
}

function requestsOf(db: SiteDatabase, userId: number): RequestRow[] {
  return db
    .prepare('SELECT id, created_at FROM delete_requests WHERE user_id = ? ORDER BY id')
    .all(userId) as RequestRow[];
}

const requestRecord = (row: RequestRow) => ({ id: String(row.id), created_at: row.created_at });

export const deleteRequests: SiteFeature = {
  name: 'deleteRequests',
  schema: `CREATE TABLE delete_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  seed() {
    // No reader has asked to leave yet.
  },
  routes(app, { db }) {
    // A reader who asks again gets the pending request back rather than a second one, so the
    // request number shown to them never changes.
    app.post(apiPath('add_delete_req'), (c) => {
      const form = formFields(c);
      const user = requireUser(db, requireField(form, 'user_id'));
      if (requestsOf(db, user.id).length === 0) {
        db.prepare('INSERT INTO delete_requests (user_id, name, email, created_at) VALUES (?, ?, ?, ?)').run(
          user.id,
          form.name ?? '',
          form.email ?? '',
          siteDateTime(new Date()),
        );
      }
      return jsonReply(c, requestsOf(db, user.id).map(requestRecord));
    });

    // "id" is the user's id, not a request's.
    app.get(apiPath('get_delete_req_by_id'), (c) => {
      const userId = parseId(c.req.query('id'));
      return jsonReply(c, userId === undefined ? [] : requestsOf(db, userId).map(requestRecord));
    });
  },
};
