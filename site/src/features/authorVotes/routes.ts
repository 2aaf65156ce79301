import type { Context } from 'hono';
import { siteDateTime } from '../../dateTime';
import type { SiteFeature } from '../../feature';
import { apiPath, formFields, jsonReply, parseId } from '../../http';
import { votesSeed } from './seed';

// Readers' ratings of authors, from one to five stars (zero is taken too: the app sends the
// average it shows, which is 0 for an author nobody rated). The answer to a vote is a word.

interface VoteRow {
  id: number;
  author_id: number;
  uid: string;
  vote: string;
  created_at: string;
}

function word(c: Context, text: 'success' | 'error', status: 200 | 400 | 404) {
  return c.body(text, status, { 'Content-Type': 'text/plain; charset=UTF-8' });
}

function isRating(text: string): boolean {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value >= 0 && value <= 5;
}

export const authorVotes: SiteFeature = {
  name: 'authorVotes',
  schema: `CREATE TABLE author_votes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    author_id INTEGER NOT NULL,
    uid TEXT NOT NULL,
    vote TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO author_votes (author_id, uid, vote, created_at) VALUES (@authorId, @uid, @vote, @createdAt)',
    );
    for (const vote of votesSeed) insert.run({ ...vote, createdAt: '2026-03-02 10:15:00' });
  },
  routes(app, { db }) {
    app.get(apiPath('get_vote'), (c) => {
      const authorId = parseId(c.req.query('author_id'));
      const rows =
        authorId === undefined
          ? []
          : (db.prepare('SELECT * FROM author_votes WHERE author_id = ? ORDER BY id').all(authorId) as VoteRow[]);
      return jsonReply(
        c,
        rows.map((row) => ({
          id: String(row.id),
          author_id: String(row.author_id),
          uid: row.uid,
          vote: row.vote,
          created_at: row.created_at,
        })),
      );
    });

    // Every vote is kept, also a second one of the same reader for the same author.
    app.post(apiPath('add_vote'), (c) => {
      const form = formFields(c);
      const authorId = parseId(form.author_id);
      const { uid, vote } = form;
      if (authorId === undefined || !uid || vote === undefined || !isRating(vote)) return word(c, 'error', 400);
      if (!db.prepare('SELECT 1 FROM wp_users WHERE id = ?').get(authorId)) return word(c, 'error', 404);
      db.prepare('INSERT INTO author_votes (author_id, uid, vote, created_at) VALUES (?, ?, ?, ?)').run(
        authorId,
        uid,
        vote,
        siteDateTime(new Date()),
      );
      return word(c, 'success', 200);
    });
  },
};
