/*
 * Keeps Snapreel categories and their items in two tables and answers them as a nested list and a
 * flat list. Both lists read only live categories and take their order from the position columns,
 * which the seed fills from array order. Pictures are not stored: each request looks up a row by
 * the id in the file name and draws an SVG from its texts and colour. Item times are mostly
 * counted back from the moment of seeding.
 */
import type { SiteDatabase } from '../../database';
import { minutesAgo } from '../../dateTime';
import type { SiteFeature } from '../../feature';
import { apiPath, jsonReply, parseId } from '../../http';
import { avatarSvg, noSuchPicture, posterSvg, svgPictureName, svgReply } from '../../pictures';
import { statusCategoriesSeed } from './seed';
import { type CategoryRow, type ItemRow, categoryRecord, itemRecord } from './records';

// Snapreel: live categories drawn as rings, each holding short picture or video items.

function liveCategories(db: SiteDatabase): CategoryRow[] {
  // LEFT JOIN keeps a category without items. Its MAX is then null and COALESCE falls back to the
  // creation time. MAX compares text, so a time that starts with a letter outranks dated ones.
  return db
    .prepare(
      `SELECT c.id, c.title, c.colour, c.created_time_stamp,
              COALESCE(MAX(i.updated_time_stamp), c.created_time_stamp) AS updated_time_stamp
       FROM status_categories c LEFT JOIN status_items i ON i.status_cat_id = c.id
       WHERE c.is_live = 1 GROUP BY c.id ORDER BY c.position`,
    )
    .all() as CategoryRow[];
}

/**
 * categoryRecord filters this list without sorting it, so the order of stories inside a ring comes
 * from i.position here.
 */
function liveItems(db: SiteDatabase): ItemRow[] {
  return db
    .prepare(
      `SELECT i.* FROM status_items i JOIN status_categories c ON c.id = i.status_cat_id
       WHERE c.is_live = 1 ORDER BY c.position, i.position`,
    )
    .all() as ItemRow[];
}

function seedStatuses(db: SiteDatabase): void {
  // One moment serves all rows, so the gaps between items are exactly those in the seed, however
  // long the inserts take.
  const now = new Date();
  const insertCategory = db.prepare(
    `INSERT INTO status_categories (title, colour, is_live, position, created_time_stamp)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO status_items (status_cat_id, position, heading, caption, colour, video_file, video_duration,
       link_url, created_time_stamp, updated_time_stamp)
     VALUES (@categoryId, @position, @heading, @caption, @colour, @videoFile, @videoDuration, @link, @time, @time)`,
  );
  statusCategoriesSeed.forEach((category, position) => {
    // minutesAgo counts in minutes: a category created 30 days ago gives 30 * 24 * 60 = 43200.
    const created = minutesAgo(category.createdDaysAgo * 24 * 60, now);
    // The category goes in first because its items need the new row's id as their status_cat_id.
    const { lastInsertRowid } = insertCategory.run(
      category.title,
      category.colour,
      category.live ? 1 : 0,
      position,
      created,
    );
    category.items.forEach((item, itemPosition) =>
      insertItem.run({
        categoryId: lastInsertRowid,
        position: itemPosition,
        heading: item.heading,
        caption: item.caption,
        colour: item.colour,
        videoFile: item.video?.file ?? null,
        videoDuration: item.video ? String(item.video.seconds) : null,
        link: item.link ?? '',
        time: item.timeText ?? minutesAgo(item.minutesAgo, now),
      }),
    );
  });
}

// Picture files are named after the id of the row they are drawn from.
const pictureId = (file: string) => parseId(svgPictureName(file)) ?? null;

/**
 * The categories table is declared first because items refer to it. Items are declared to go with
 * their category when it is deleted.
 */
export const statuses: SiteFeature = {
  name: 'statuses',
  schema: `
    CREATE TABLE status_categories (
      id INTEGER PRIMARY KEY,
      title TEXT NOT NULL,
      colour TEXT NOT NULL,
      is_live INTEGER NOT NULL CHECK (is_live IN (0, 1)),
      position INTEGER NOT NULL,
      created_time_stamp TEXT NOT NULL
    );
    CREATE TABLE status_items (
      id INTEGER PRIMARY KEY,
      status_cat_id INTEGER NOT NULL REFERENCES status_categories (id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      heading TEXT NOT NULL,
      caption TEXT NOT NULL,
      colour TEXT NOT NULL,
      video_file TEXT,
      video_duration TEXT,
      link_url TEXT NOT NULL,
      created_time_stamp TEXT NOT NULL,
      updated_time_stamp TEXT NOT NULL
    );`,
  seed: seedStatuses,
  routes(app, { db }) {
    app.get(apiPath('get_all_live_status_cat'), (c) => {
      // Read once and handed to each categoryRecord call, which picks out its own items, so the
      // number of queries does not grow with the categories.
      const items = liveItems(db);
      return jsonReply(
        c,
        liveCategories(db).map((category) => categoryRecord(c, category, items)),
      );
    });

    app.get(apiPath('get_status_sub_cat_libe'), (c) =>
      jsonReply(
        c,
        liveItems(db).map((item) => itemRecord(c, item)),
      ),
    );

    // A name that yields no id becomes null, and "id = NULL" matches no row in SQL, so malformed
    // names and unknown ids end in the same error. The query does not look at is_live.
    app.get('/__assets/statuses/rings/:file', (c) => {
      const ring = db
        .prepare('SELECT title, colour FROM status_categories WHERE id = ?')
        .get(pictureId(c.req.param('file'))) as Pick<CategoryRow, 'title' | 'colour'> | undefined;
      if (!ring) throw noSuchPicture();
      return svgReply(c, avatarSvg(ring.title, ring.colour));
    });

    // Video items are drawn here too, since their picture is the poster. The size is portrait, 9
    // to 16.
    app.get('/__assets/statuses/items/:file', (c) => {
      const item = db
        .prepare('SELECT heading, caption, colour FROM status_items WHERE id = ?')
        .get(pictureId(c.req.param('file'))) as Pick<ItemRow, 'heading' | 'caption' | 'colour'> | undefined;
      if (!item) throw noSuchPicture();
      return svgReply(
        c,
        posterSvg({ width: 720, height: 1280, colour: item.colour, title: item.heading, caption: item.caption }),
      );
    });
  },
};
