/*
 * Stores the demo site's WordPress posts in SQLite and answers for them in the JSON shape of
 * WordPress's REST interface. The feature's seed fills users, then posts, then post-category
 * links, following the references between the tables. A list request reads all posts through
 * postRows, filters them in memory and hands the matches to pagedReply; a request for one post
 * searches the same rows. Both shape a row with postJson, so a post looks the same in either
 * reply. The queries also read wp_categories and wp_comment_closed, which the schema here does not
 * create, so those tables must exist before the first request.
 */
import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import type { SiteFeature } from '../../feature';
import { SiteError, absoluteUrl, jsonReply, storedAddress } from '../../http';
import { authorsSeed, kOldSiteOrigin } from './authorsSeed';
import { postPath, postsSeed } from './seed';
import { categoryLink, termName } from '../wordPressCategories/routes';
import { idList, pageOf, pagedReply, wordPressPath } from '../../wordPressQuery';
import { matchesSearch, searchTerms } from './search';

/**
 * One row of the postRows query: the columns of wp_posts, plus author_name, author_avatar,
 * comments_closed and category_ids, which the query works out. The query result is cast to this
 * type without a check, so a renamed column or alias has to be changed here as well. SQLite has no
 * boolean type, so has_thumbnail and comments_closed are 0 or 1.
 */
interface PostRow {
  id: number;
  featured_media: number;
  /**
   * Text such as 2025-06-02T08:30:00. With the year first and a fixed width, sorting it as text
   * sorts it by time, and postPath cuts the year, month and day out by position.
   */
  date: string;
  slug: string;
  title: string;
  /**
   * Sent as the post's title, while the plain title above is what the search reads and what the
   * picture's alt_text repeats.
   */
  title_rendered: string;
  /**
   * Only searched; the reply carries content instead.
   */
  content_raw: string;
  content: string;
  excerpt: string;
  author: number;
  author_name: string;
  author_avatar: string;
  /**
   * Null for a post without a featured picture, which turns the whole better_featured_image member
   * into null.
   */
  picture: string | null;
  has_thumbnail: number;
  views: number;
  comment_count: number;
  comments_closed: number;
  /**
   * Category ids joined by commas in order of category name, such as "4,9". SQLite's group_concat
   * gives NULL over no rows, so a post without categories has null here despite the declared type;
   * read it through categoryIdsOf.
   */
  category_ids: string;
}

/**
 * Matches the columns categoryMap selects, again by a cast that nothing checks.
 */
interface CategoryRow {
  id: number;
  name: string;
  slug: string;
  parent: number;
}

/**
 * Builds the site path of an author's picture from the author's slug. The seed stores the result
 * as it is, or puts kOldSiteOrigin in front for an author whose picture stays on the old host.
 */
export function avatarPath(slug: string): string {
  return `/wp-content/uploads/avatars/${slug}.svg`;
}

// Newest first, as every WordPress list is by default (an "include" list too). A post's own
// categories come by name, as WordPress reads a post's terms, so its first category is the
// alphabetically first one, not the one an editor ticked first.
function postRows(db: SiteDatabase): PostRow[] {
  // The join to wp_users is an inner one, so a post whose author has no user row would drop out of
  // every reply. The ORDER BY inside the nested SELECT is what gives group_concat its ids in name
  // order, so it has to stay in there. Sorting by id after date keeps posts of the same second in
  // a fixed order, without which they could change places between pages.
  return db
    .prepare(
      `SELECT p.*, u.name AS author_name, u.avatar AS author_avatar,
              EXISTS (SELECT 1 FROM wp_comment_closed cc WHERE cc.post_id = p.id) AS comments_closed,
              (SELECT group_concat(id) FROM
                 (SELECT c.id FROM wp_post_categories pc JOIN wp_categories c ON c.id = pc.category_id
                   WHERE pc.post_id = p.id ORDER BY c.name COLLATE NOCASE)) AS category_ids
         FROM wp_posts p JOIN wp_users u ON u.id = p.author
        ORDER BY p.date DESC, p.id DESC`,
    )
    .all() as PostRow[];
}

function categoryIdsOf(row: PostRow): number[] {
  // "4,9" becomes [4, 9]. The check comes first because null has no split, and splitting an empty
  // text would give one empty piece, which Number turns into a category 0.
  return row.category_ids ? row.category_ids.split(',').map(Number) : [];
}

// Bodies are stored with site paths; WordPress sends absolute addresses.
function withOrigin(c: Context, html: string): string {
  // The trailing slash comes off because the replacement below writes its own; otherwise each
  // address would have two.
  const origin = absoluteUrl(c, '/').replace(/\/$/, '');
  // Only double-quoted href and src values that begin with a slash are changed, so a value that
  // begins with a scheme or a "#" stays as stored. $1 puts back whichever attribute name was
  // matched: href="/a/" becomes href, the origin, then /a/.
  return html.replace(/(href|src)="\//g, `$1="${origin}/`);
}

// The site's picture plugin sends null for a post without a featured picture, and leaves out
// "post_thumbnail" when the picture was too small for WordPress to make that size.
function featuredPictureJson(c: Context, row: PostRow) {
  if (row.picture === null) return null;
  const address = absoluteUrl(c, row.picture);
  // Width and height are fixed numbers, not measured from the picture. The file member is the path
  // below the uploads folder, so /wp-content/uploads/featured/x.svg gives featured/x.svg. One file
  // serves as both source_url and post_thumbnail.
  return {
    id: row.featured_media,
    alt_text: row.title,
    caption: '',
    description: '',
    media_type: 'image',
    media_details: { width: 600, height: 400, file: row.picture.replace('/wp-content/uploads/', '') },
    post: row.id,
    source_url: address,
    ...(row.has_thumbnail ? { post_thumbnail: address } : {}),
  };
}

/**
 * Takes the category map as an argument so that a list reads wp_categories once for the whole
 * reply and not once for each post.
 */
function postJson(c: Context, row: PostRow, categories: ReadonlyMap<number, CategoryRow>) {
  // Feeds both categories and categories_detail, which keeps the two in the same order.
  const categoryIds = categoryIdsOf(row);
  // The member types are part of what a client sees: comment_count goes out as a string while
  // views stays a number. Only one time is stored per post, so the local, GMT and modified dates
  // all repeat it.
  return {
    id: row.id,
    date: row.date,
    date_gmt: row.date,
    guid: { rendered: absoluteUrl(c, `/?p=${row.id}`) },
    modified: row.date,
    modified_gmt: row.date,
    slug: row.slug,
    status: 'publish',
    type: 'post',
    link: absoluteUrl(c, postPath(row)),
    title: { rendered: row.title_rendered },
    content: { rendered: withOrigin(c, row.content), protected: false },
    excerpt: { rendered: row.excerpt, protected: false },
    author: row.author,
    featured_media: row.featured_media,
    // Closed by the comments feature, which keeps the posts whose comments are closed.
    comment_status: row.comments_closed ? 'closed' : 'open',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: categoryIds,
    tags: [],
    // Members the site's plugins add to every post.
    better_featured_image: featuredPictureJson(c, row),
    author_name: row.author_name,
    author_img: storedAddress(c, row.author_avatar),
    views: row.views,
    comment_count: String(row.comment_count),
    categories_detail: categoryIds.flatMap((id) => {
      // flatMap lets an id without an entry in the map add nothing to categories_detail, where map
      // would leave a hole in the list.
      const category = categories.get(id);
      if (!category) return [];
      const { slug, parent } = category;
      return [{ id, name: termName(category.name), slug, parent, taxonomy: 'category', link: categoryLink(c, slug) }];
    }),
  };
}

/**
 * Reads the whole category table into a map by id, so that postJson finds each category of a post
 * without another query.
 */
function categoryMap(db: SiteDatabase): Map<number, CategoryRow> {
  const rows = db.prepare('SELECT id, name, slug, parent FROM wp_categories').all() as CategoryRow[];
  return new Map(rows.map((row) => [row.id, row]));
}

// "categories" is OR over the ids given and does not take in their sub-categories; "slug" is a
// comma-separated list of post slugs, as WordPress takes it.
function slugList(c: Context): string[] | undefined {
  // A missing parameter gives undefined, which listPosts takes as no filter. An empty one is still
  // a filter: it gives a list holding one empty slug, which matches no post unless its slug is
  // empty too. "a, b" gives a and b, without the space.
  const slugs = c.req.query('slug');
  return slugs === undefined ? undefined : slugs.split(',').map((slug) => slug.trim());
}

/**
 * Every parameter that is absent stays undefined and switches its own test off; those present must
 * all hold. So categories=4,13 with author=3 keeps the posts by author 3 that sit in category 4 or
 * in category 13.
 */
function listPosts(c: Context, db: SiteDatabase): Response {
  const page = pageOf(c);
  const categories = idList(c, 'categories');
  const include = idList(c, 'include');
  const authors = idList(c, 'author');
  const slugs = slugList(c);
  const search = c.req.query('search');
  // An empty search text counts as no search, just like an absent one. The terms are worked out
  // once here, not again for each row.
  const terms = search ? searchTerms(search) : undefined;
  // Filtering keeps the order postRows gave, newest first. pagedReply receives all matches and not
  // just one page of them, so the filters have to run before the paging.
  const rows = postRows(db).filter(
    (row) =>
      (categories === undefined || categoryIdsOf(row).some((id) => categories.includes(id))) &&
      (include === undefined || include.includes(row.id)) &&
      (authors === undefined || authors.includes(row.author)) &&
      (slugs === undefined || slugs.includes(row.slug)) &&
      (terms === undefined || matchesSearch(terms, [row.title, row.excerpt, row.content_raw])),
  );
  const categoryRows = categoryMap(db);
  return pagedReply(c, rows, page, (row) => postJson(c, row, categoryRows));
}

/**
 * The order of the tables follows their references: wp_posts names wp_users, and
 * wp_post_categories names both wp_posts and wp_categories. Deleting a post also deletes its
 * category links where foreign keys are enforced.
 */
export const wordPressPosts: SiteFeature = {
  name: 'wordPressPosts',
  schema: `
    CREATE TABLE wp_users (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      slug TEXT NOT NULL UNIQUE,
      description TEXT NOT NULL,
      colour TEXT NOT NULL,
      -- A site path, or the full address of a picture kept elsewhere.
      avatar TEXT NOT NULL
    );
    CREATE TABLE wp_posts (
      id INTEGER PRIMARY KEY,
      featured_media INTEGER NOT NULL,
      date TEXT NOT NULL,
      slug TEXT NOT NULL UNIQUE,
      title TEXT NOT NULL,
      title_rendered TEXT NOT NULL,
      content_raw TEXT NOT NULL,
      content TEXT NOT NULL,
      excerpt TEXT NOT NULL,
      author INTEGER NOT NULL REFERENCES wp_users (id),
      picture TEXT,
      has_thumbnail INTEGER NOT NULL,
      views INTEGER NOT NULL,
      comment_count INTEGER NOT NULL
    );
    CREATE TABLE wp_post_categories (
      post_id INTEGER NOT NULL REFERENCES wp_posts (id) ON DELETE CASCADE,
      category_id INTEGER NOT NULL REFERENCES wp_categories (id),
      PRIMARY KEY (post_id, category_id)
    );`,
  // Users go in before posts and each post before its category links, because each step refers to
  // rows of the one before. The links also refer to wp_categories, so with foreign keys enforced
  // the categories must be seeded earlier.
  seed(db) {
    const insertUser = db.prepare(
      `INSERT INTO wp_users (id, name, slug, description, colour, avatar)
       VALUES (@id, @name, @slug, @description, @colour, @avatar)`,
    );
    for (const author of authorsSeed) {
      const path = avatarPath(author.slug);
      // The column holds either a site path or a full address, and postJson passes both kinds
      // through storedAddress.
      insertUser.run({ ...author, avatar: author.avatarOnOldHost ? kOldSiteOrigin + path : path });
    }
    const insertPost = db.prepare(
      `INSERT INTO wp_posts (id, featured_media, date, slug, title, title_rendered, content_raw, content, excerpt,
                             author, picture, has_thumbnail, views, comment_count)
       VALUES (@id, @featuredMediaId, @date, @slug, @title, @titleRendered, @contentRaw, @content, @excerpt,
               @authorId, @picture, @thumbnail, @views, @commentCount)`,
    );
    const insertCategory = db.prepare('INSERT INTO wp_post_categories (post_id, category_id) VALUES (?, ?)');
    for (const post of postsSeed) {
      // hasThumbnail becomes 1 or 0 for the INTEGER column, and featuredPictureJson later tests it
      // as true or false.
      insertPost.run({ ...post, thumbnail: post.hasThumbnail ? 1 : 0 });
      // The primary key covers the post and category together, so a category listed twice for one
      // post would make this insert fail.
      for (const categoryId of post.categoryIds) insertCategory.run(post.id, categoryId);
    }
  },
  routes(app, { db }) {
    // The author-posts request puts a "/" between "posts" and its query.
    app.get(wordPressPath('posts'), (c) => listPosts(c, db));
    app.get(wordPressPath('posts/'), (c) => listPosts(c, db));

    // The pattern admits digits only, so a path such as posts/abc does not reach this handler.
    app.get(wordPressPath('posts/:id{[0-9]+}'), (c) => {
      const id = Number(c.req.param('id'));
      // Searches the full joined list instead of selecting from wp_posts alone, because postJson
      // needs the author, comment and category columns that only postRows adds.
      const row = postRows(db).find((post) => post.id === id);
      // The error code and message are the ones WordPress itself gives for an unknown post id, so
      // a client can treat both alike.
      if (!row) throw new SiteError(404, 'rest_post_invalid_id', 'Invalid post ID.');
      return jsonReply(c, postJson(c, row, categoryMap(db)));
    });
  },
};
