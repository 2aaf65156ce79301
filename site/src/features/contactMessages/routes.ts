import type { SiteFeature } from '../../feature';
import { siteDateTime } from '../../dateTime';
import { apiPath, formFields, jsonReply, requireField } from '../../http';

// Messages readers send from the contact form. The editors read them in the site's back office
// (here: the control API) and answer by e-mail; the app only ever writes them.

interface MessageRow {
  id: number;
  name: string;
  email: string;
  msg: string;
  uid: string;
  image_url: string;
  created_at: string;
}

export const contactMessages: SiteFeature = {
  name: 'contactMessages',
  schema: `CREATE TABLE contact_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    msg TEXT NOT NULL,
    uid TEXT NOT NULL,
    image_url TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  seed() {
    // No reader has written yet.
  },
  routes(app, { db }) {
    // The sender's id and picture are kept as sent ("null" when the app had none stored).
    app.post(apiPath('add_contact_us'), (c) => {
      const form = formFields(c);
      const email = requireField(form, 'email');
      const msg = requireField(form, 'msg');
      const { lastInsertRowid } = db
        .prepare(
          'INSERT INTO contact_messages (name, email, msg, uid, image_url, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(form.name ?? '', email, msg, form.uid ?? '', form.imageUrl ?? '', siteDateTime(new Date()));
      return jsonReply(c, [{ status: 'success', id: String(lastInsertRowid) }]);
    });

    app.get('/__admin/contact-messages', (c) => {
      const rows = db.prepare('SELECT * FROM contact_messages ORDER BY id').all() as MessageRow[];
      return jsonReply(
        c,
        rows.map((row) => ({ ...row, id: String(row.id) })),
      );
    });
  },
};
