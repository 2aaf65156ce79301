/*
 * Serves a fixed set of demo accounts and turns a chosen one into a signed-in user in two steps.
 * The token route stores a fresh pair of tokens in one row tied to the account, and the sign-in
 * route finds the account again through that row. The database is the only state the two steps
 * share, so tokens must be issued before they can be exchanged. Profile pictures are drawn on
 * request from the account's name and colour.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import { SiteError, absoluteUrl, formFields, jsonReply, requireField } from '../../http';
import { avatarSvg, noSuchPicture, svgPictureName, svgReply } from '../../pictures';
import { googleAccountsSeed } from './seed';

// Stand-in for Google Sign-In and Firebase Authentication: the app's local sign-in picks one
// of these accounts, gets tokens for it and exchanges them for the Firebase user.

interface AccountRow {
  /**
   * Kept as text because the seeded ids have 21 digits, more than a JavaScript number can hold
   * exactly.
   */
  id: string;
  uid: string;
  email: string;
  display_name: string;
  colour: string;
}

// The profile picture's path on this site; the seeded returning reader stores it too.
export function avatarPath(accountId: string): string {
  // Encoding keeps an id with a slash or other special character within the single path segment
  // that the picture route matches.
  return `/__assets/avatars/${encodeURIComponent(accountId)}.svg`;
}

/**
 * The 32 random bytes become 43 characters of base64url, which need no escaping in a form or an
 * address. The token carries no data; it means something only through its row in google_tokens.
 */
function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

function findAccount(db: SiteDatabase, id: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM google_accounts WHERE id = ?').get(id) as AccountRow | undefined;
}

// Firebase accepts a credential with either token or both; the tokens given must come from the
// same grant.
function accountForTokens(db: SiteDatabase, idToken?: string, accessToken?: string): AccountRow | undefined {
  // Without this check both parameters would be NULL, both conditions below would hold for every
  // row, and a request without tokens would sign in as the account of some stored grant.
  if (!idToken && !accessToken) return undefined;
  // A token that was not given switches its own condition off, and the remaining conditions must
  // hold on one row. With the id token of grant A and the access token of grant B no row fits, so
  // the result is undefined.
  return db
    .prepare(
      `SELECT a.* FROM google_tokens t
       JOIN google_accounts a ON a.id = t.account_id
       WHERE (@idToken IS NULL OR t.id_token = @idToken)
         AND (@accessToken IS NULL OR t.access_token = @accessToken)`,
    )
    .get({ idToken: idToken || null, accessToken: accessToken || null }) as AccountRow | undefined;
}

/**
 * Leaves out the uid, which the account list does not show; the sign-in route adds it from the
 * row.
 */
function publicAccount(c: Context, row: AccountRow) {
  return { id: row.id, email: row.email, displayName: row.display_name, photoUrl: absoluteUrl(c, avatarPath(row.id)) };
}

export const googleAccounts: SiteFeature = {
  name: 'googleAccounts',
  schema: `
    CREATE TABLE google_accounts (
      id TEXT PRIMARY KEY,
      uid TEXT NOT NULL UNIQUE,
      email TEXT NOT NULL UNIQUE,
      display_name TEXT NOT NULL,
      colour TEXT NOT NULL
    );
    CREATE TABLE google_tokens (
      id_token TEXT PRIMARY KEY,
      access_token TEXT NOT NULL UNIQUE,
      account_id TEXT NOT NULL REFERENCES google_accounts (id) ON DELETE CASCADE
    );`,
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO google_accounts (id, uid, email, display_name, colour) VALUES (@id, @uid, @email, @displayName, @colour)',
    );
    // The seed objects are bound by name, so their keys must match the @ parameters. Their order
    // sets the rowid, by which the account list is sorted.
    for (const account of googleAccountsSeed) insert.run(account);
  },
  routes(app, { db }) {
    app.get('/__google/accounts', (c) => {
      const rows = db.prepare('SELECT * FROM google_accounts ORDER BY rowid').all() as AccountRow[];
      return jsonReply(
        c,
        rows.map((row) => publicAccount(c, row)),
      );
    });

    app.post('/__google/tokens', (c) => {
      const account = findAccount(db, requireField(formFields(c), 'accountId'));
      if (!account) throw new SiteError(404, 'unknown_account', 'No demo Google account has this id.');
      const tokens = { accessToken: opaqueToken(), idToken: opaqueToken() };
      db.prepare('INSERT INTO google_tokens (id_token, access_token, account_id) VALUES (?, ?, ?)').run(
        tokens.idToken,
        tokens.accessToken,
        account.id,
      );
      return jsonReply(c, tokens);
    });

    app.post('/__auth/signInWithCredential', (c) => {
      const form = formFields(c);
      const account = accountForTokens(db, form.idToken, form.accessToken);
      if (!account) {
        throw new SiteError(
          401,
          'auth/invalid-credential',
          'The supplied auth credential is malformed or has expired.',
        );
      }
      const { email, displayName, photoUrl } = publicAccount(c, account);
      return jsonReply(c, { uid: account.uid, email, displayName, photoUrl });
    });

    app.get('/__assets/avatars/:file', (c) => {
      const name = svgPictureName(c.req.param('file'));
      const account = name ? findAccount(db, name) : undefined;
      // A file name that yields no id and an id without an account end in the same answer.
      if (!account) throw noSuchPicture();
      return svgReply(c, avatarSvg(account.display_name, account.colour));
    });
  },
};
