import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import type { SiteApp } from '../../feature';
import { absoluteUrl, parseId } from '../../http';
import { escapeMarkup, plainText } from '../../markup';
import { htmlPage } from '../../richText/html';
import { categoryPath } from '../wordPressCategories/routes';
import { postPath } from '../wordPressPosts/seed';

// The public pages of the WordPress site itself: one per post at its "link", one per category
// at "/category/<slug>/". The app opens these addresses in the browser (a banner, the popup, an
// explore tile, a link in an article), so each must be a page of the site, not the app again.

interface PostPageRow {
  id: number;
  date: string;
  slug: string;
  title_rendered: string;
  content: string;
  picture: string | null;
  author_name: string;
}

interface CategoryPageRow {
  id: number;
  name: string;
  slug: string;
  description: string;
}

const kPostsPerCategoryPage = 10;

function notFoundPage(c: Context): Response {
  const body = '<h1>Page not found</h1>\n<p>Nothing is published at this address.</p>';
  return c.html(htmlPage('Page not found – Vellora', body, 'screen'), 404);
}

function categoriesOf(db: SiteDatabase, postId: number): CategoryPageRow[] {
  return db
    .prepare(
      `SELECT c.id, c.name, c.slug, c.description FROM wp_post_categories pc
         JOIN wp_categories c ON c.id = pc.category_id
        WHERE pc.post_id = ? ORDER BY c.name COLLATE NOCASE`,
    )
    .all(postId) as CategoryPageRow[];
}

function categoryLinks(categories: CategoryPageRow[]): string {
  return categories.map((c) => `<a href="${categoryPath(c.slug)}">${escapeMarkup(c.name)}</a>`).join(', ');
}

// Titles are drawn as text: a link an editor pasted into one is not followed here either.
function postPage(c: Context, db: SiteDatabase, post: PostPageRow): Response {
  const title = plainText(post.title_rendered);
  const picture = post.picture
    ? `<p><img src="${escapeMarkup(post.picture)}" alt="" width="600" height="400" style="max-width:100%;height:auto"></p>`
    : '';
  const body = [
    `<h1>${escapeMarkup(title)}</h1>`,
    `<p>By ${escapeMarkup(post.author_name)} · ${post.date.slice(0, 10)} · ${categoryLinks(categoriesOf(db, post.id))}</p>`,
    picture,
    post.content,
  ].join('\n');
  return c.html(htmlPage(`${title} – Vellora`, body, 'screen'));
}

function categoryPage(c: Context, db: SiteDatabase, category: CategoryPageRow): Response {
  const children = db
    .prepare('SELECT id, name, slug, description FROM wp_categories WHERE parent = ? ORDER BY name COLLATE NOCASE')
    .all(category.id) as CategoryPageRow[];
  const posts = db
    .prepare(
      `SELECT p.date, p.slug, p.title_rendered FROM wp_posts p
         JOIN wp_post_categories pc ON pc.post_id = p.id
        WHERE pc.category_id = ? ORDER BY p.date DESC, p.id DESC LIMIT ?`,
    )
    .all(category.id, kPostsPerCategoryPage) as Pick<PostPageRow, 'date' | 'slug' | 'title_rendered'>[];
  const items = posts.map(
    (post) => `<li><a href="${postPath(post)}">${escapeMarkup(plainText(post.title_rendered))}</a></li>`,
  );
  const body = [
    `<h1>${escapeMarkup(category.name)}</h1>`,
    `<p>${escapeMarkup(category.description)}</p>`,
    children.length > 0 ? `<p>Also in this category: ${categoryLinks(children)}</p>` : '',
    items.length > 0 ? `<ul>\n${items.join('\n')}\n</ul>` : '<p>No articles yet.</p>',
  ].join('\n');
  return c.html(htmlPage(`${category.name} – Vellora`, body, 'screen'));
}

export function postPageRoutes(app: SiteApp, db: SiteDatabase): void {
  const findPost = db.prepare(
    `SELECT p.id, p.date, p.slug, p.title_rendered, p.content, p.picture, u.name AS author_name
       FROM wp_posts p JOIN wp_users u ON u.id = p.author
      WHERE p.slug = ? AND substr(p.date, 1, 10) = ?`,
  );
  app.get('/:year{[0-9]{4}}/:month{[0-9]{2}}/:day{[0-9]{2}}/:slug{[a-z0-9-]+}/', (c) => {
    const { year, month, day, slug } = c.req.param();
    const post = findPost.get(slug, `${year}-${month}-${day}`) as PostPageRow | undefined;
    return post ? postPage(c, db, post) : notFoundPage(c);
  });

  app.get('/category/:slug{[a-z0-9-]+}/', (c) => {
    const category = db
      .prepare('SELECT id, name, slug, description FROM wp_categories WHERE slug = ?')
      .get(c.req.param('slug')) as CategoryPageRow | undefined;
    return category ? categoryPage(c, db, category) : notFoundPage(c);
  });

  // A post's "guid" is "/?p=<id>", which WordPress sends on to the post's own address; the
  // root without it belongs to the web build.
  app.get('/', async (c, next) => {
    const id = parseId(c.req.query('p'));
    if (id === undefined) return next();
    const post = db.prepare('SELECT date, slug FROM wp_posts WHERE id = ?').get(id) as PostPageRow | undefined;
    return post ? c.redirect(absoluteUrl(c, postPath(post)), 301) : notFoundPage(c);
  });
}
