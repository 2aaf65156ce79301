import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import { SiteError, absoluteUrl, jsonReply } from '../../http';
import { pageOf, pagedReply, wordPressPath } from '../../wordPressQuery';
import { kOldSiteOrigin } from '../wordPressPosts/authorsSeed';

// The authors as WordPress shows them to a visitor who is not signed in: only users with a
// published post are listed or shown, ordered by name. The users live in the posts feature's
// wp_users table.

interface UserRow {
  id: number;
  name: string;
  slug: string;
  description: string;
  avatar: string;
  published: number;
}

const kAvatarSizes = [24, 48, 96] as const;
// The id of the media item an author uploaded as a picture; WordPress ids of uploads run high.
const kAvatarMediaBase = 9000;

function userRows(db: SiteDatabase): UserRow[] {
  return db
    .prepare(
      `SELECT u.id, u.name, u.slug, u.description, u.avatar,
              (SELECT count(*) FROM wp_posts p WHERE p.author = u.id) AS published
         FROM wp_users u
        ORDER BY u.name COLLATE NOCASE, u.id`,
    )
    .all() as UserRow[];
}

// WordPress names Gravatar pictures by a hash of the e-mail address; the avatar host is one
// the phone cannot reach.
function avatarUrls(row: UserRow): Record<string, string> {
  const hash = createHash('md5').update(`${row.slug}@vellora.local`).digest('hex');
  return Object.fromEntries(
    kAvatarSizes.map((size) => [String(size), `${kOldSiteOrigin}/avatar/${hash}?s=${size}&d=mm&r=g`]),
  );
}

// The local-avatar plugin's member: the picture the author uploaded to this site, or null when
// the picture is still the one on the old host.
function localAvatar(c: Context, row: UserRow) {
  if (!row.avatar.startsWith('/')) return null;
  return { media_id: kAvatarMediaBase + row.id, full: absoluteUrl(c, row.avatar), blog_id: 1 };
}

// WordPress also sends "link", the author's archive page; this site has no such pages, and every
// address it hands out must be one it serves, so the member is left out.
function userJson(c: Context, row: UserRow) {
  return {
    id: row.id,
    name: row.name,
    url: '',
    description: row.description,
    slug: row.slug,
    avatar_urls: avatarUrls(row),
    meta: [],
    simple_local_avatar: localAvatar(c, row),
    _links: {
      self: [{ href: absoluteUrl(c, wordPressPath(`users/${row.id}`)) }],
      collection: [{ href: absoluteUrl(c, wordPressPath('users')) }],
    },
  };
}

export const wordPressUsers: SiteFeature = {
  name: 'wordPressUsers',
  schema: '',
  seed() {
    // The users are seeded with the posts they wrote.
  },
  routes(app, { db }) {
    app.get(wordPressPath('users'), (c) => {
      const page = pageOf(c);
      const authors = userRows(db).filter((row) => row.published > 0);
      return pagedReply(c, authors, page, (row) => userJson(c, row));
    });

    app.get(wordPressPath('users/:id{[0-9]+}'), (c) => {
      const id = Number(c.req.param('id'));
      const row = userRows(db).find((user) => user.id === id);
      if (!row) throw new SiteError(404, 'rest_user_invalid_id', 'Invalid user ID.');
      if (row.published === 0)
        throw new SiteError(401, 'rest_user_cannot_view', 'Sorry, you are not allowed to list users.');
      return jsonReply(c, userJson(c, row));
    });
  },
};
