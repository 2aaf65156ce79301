/*
 * Starts a site over a temporary web build that holds a single index page, then crawls it from the
 * addresses its own endpoints hand out. seededAddresses gathers the starting points, and the first
 * test follows them and the links on every page it fetches. The remaining tests pin down single
 * post and category pages, 404 replies and the redirect from a guid. They share the one site
 * opened in beforeAll, and the exact text of the index page is how a fall-through to the app is
 * recognised.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type TestSite, startTestSite } from './test/testSite';

// Every address the seed hands the app to open in a browser (a post's link, a banner, the
// popup, an explore tile, a Snapreel link, a quiz explanation's link, a link inside an article
// or a page) must be a page of the site itself: falling through to the web build would open a
// second copy of the app.
const kAppIndex = '<!doctype html><title>Vellora app</title>';
const root = mkdtempSync(join(tmpdir(), 'vellora-addresses-'));

let t: TestSite;
beforeAll(async () => {
  mkdirSync(join(root, 'dist'));
  writeFileSync(join(root, 'dist', 'index.html'), kAppIndex);
  t = await startTestSite({ distDir: join(root, 'dist') });
});
afterAll(async () => {
  await t.close();
  rmSync(root, { recursive: true, force: true });
});

type Json = Record<string, unknown>;

async function json(path: string): Promise<Json[]> {
  return (await (await t.get(path)).json()) as Json[];
}

const hrefsOf = (html: string): string[] => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);

// The addresses the app is handed, by where it finds them.
async function seededAddresses(): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  const add = (where: string, address: unknown) => {
    // Records without a link bring null, undefined or the empty text, which are dropped here. The
    // first place that names an address is kept, so one shared by several posts is checked once
    // and reported under the first of them.
    if (typeof address === 'string' && address !== '' && !found.has(address)) found.set(address, where);
  };
  // The two requests cover 200 posts at most; a larger seed needs a further page here for its
  // posts to be checked.
  const posts = [
    ...(await json('/wp-json/wp/v2/posts?per_page=100')),
    ...(await json('/wp-json/wp/v2/posts?per_page=100&page=2')),
  ];
  for (const post of posts) {
    add(`post ${post.id}`, post.link);
    add(`post ${post.id} guid`, (post.guid as Json).rendered);
    for (const detail of post.categories_detail as Json[]) add(`post ${post.id} category`, detail.link);
    for (const href of hrefsOf((post.content as Json).rendered as string)) add(`post ${post.id} body`, href);
  }
  for (const category of await json('/wp-json/wp/v2/categories?per_page=100')) add('category', category.link);
  for (const endpoint of ['get_banner', 'get_popup', 'get_explore_ui']) {
    for (const record of await json(`/vellora-app/api/${endpoint}`)) {
      // The three endpoints share one list of keys; a key that a record lacks reads as undefined
      // and is ignored by add.
      for (const key of ['link', 'click_url', 'launch_url']) add(endpoint, record[key]);
    }
  }
  for (const ring of await json('/vellora-app/api/get_all_live_status_cat')) {
    for (const story of ring.stories as Json[]) add('Snapreel', story.link_url);
  }
  for (const story of await json('/vellora-app/api/get_status_sub_cat_libe')) add('Snapreel', story.link_url);
  for (const paper of await json('/vellora-app/api/get_activequiz?limit=100')) {
    for (const question of await json(`/vellora-app/api/get_questions?paper_id=${String(paper.id)}`)) {
      add(`quiz question ${String(question.id)}`, question.exp_link);
    }
  }
  return found;
}

describe('addresses in the seed', () => {
  it('are all on this site, and each answers a page of its own, as do the links on those pages', async () => {
    const queue = [...(await seededAddresses())];
    // Guards against an empty success: if the endpoints returned hardly any addresses, the loop
    // below would find no failures and prove nothing.
    expect(queue.length).toBeGreaterThan(150);
    const seen = new Set(queue.map(([address]) => address));
    const failures: string[] = [];
    while (queue.length > 0) {
      const [address, where] = queue.shift() as [string, string];
      if (address.startsWith('mailto:')) continue;
      // A path is resolved against the site, while a full address ignores that base and keeps its
      // own origin, which the next check compares.
      const url = new URL(address, t.site.url);
      if (url.origin !== t.site.url) {
        failures.push(`${where}: ${address} leaves the site`);
        continue;
      }
      // Redirects are followed, so a guid is judged by the page it finally leads to.
      const response = await fetch(url);
      const html = await response.text();
      if (response.status !== 200 || !response.headers.get('content-type')?.startsWith('text/html')) {
        failures.push(`${where}: ${address} answers ${response.status}`);
      } else if (html === kAppIndex) {
        failures.push(`${where}: ${address} opens the app`);
      }
      for (const href of hrefsOf(html)) {
        // Relative links resolve against the page that holds them, not the site root.
        const absolute = new URL(href, url).toString();
        if (!seen.has(absolute) && !href.startsWith('mailto:')) {
          // Marked when queued rather than when fetched, so pages that link to each other cannot
          // keep the crawl going for ever.
          seen.add(absolute);
          queue.push([absolute, `the page ${url.pathname}`]);
        }
      }
    }
    // Comparing the whole list shows every bad address in one run instead of stopping at the
    // first.
    expect(failures).toEqual([]);
  });
});

describe('pages of posts and categories', () => {
  it('draw a post with its title as text, so a link pasted into a title is not followed', async () => {
    const [post] = (await json('/wp-json/wp/v2/posts?search=unsafe%20links')) as {
      title: { rendered: string };
      link: string;
    }[];
    // The API hands out the title with its markup intact, which is what makes the page checks
    // below meaningful.
    expect(post.title.rendered).toBe(
      'Unsafe links in titles: <a href="javascript:alert(document.domain)">read this</a> first',
    );
    const html = await (await fetch(post.link)).text();
    expect(html).toContain('<h1>Unsafe links in titles: read this first</h1>');
    expect(html).toContain('<title>Unsafe links in titles: read this first – Vellora</title>');
    expect(html).not.toContain('javascript:');
  });

  it("list a category's newest posts and its sub-categories", async () => {
    const html = await (await t.get('/category/cardiology/')).text();
    expect(html).toContain('<h1>Cardiology</h1>');
    expect(html).toContain('<a href="/category/heart-failure/">Heart Failure</a>');
    // Post links are told apart by their year, month and day path, so the sub-category items in
    // the same page do not count towards the four.
    expect([...html.matchAll(/<li><a href="\/\d{4}\/\d{2}\/\d{2}\//g)]).toHaveLength(4);
  });

  it.each([
    ['a post that does not exist', '/2025/06/02/no-such-post/'],
    ['a post under the wrong date', '/2024/01/01/beta-blockers-a-quick-review/'],
    ['a category that does not exist', '/category/astrology/'],
    ['a post id that does not exist', '/?p=7'],
  ])('answer %s with a 404 page, not the app', async (_case, path) => {
    const response = await t.get(path);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    expect(await response.text()).toContain('<h1>Page not found</h1>');
  });

  it('send a post\'s "guid" on to its own address, and leave the root to the app', async () => {
    const [post] = (await json('/wp-json/wp/v2/posts?per_page=1')) as { guid: { rendered: string }; link: string }[];
    // Without manual mode fetch would follow the 301 and hide both the status and the location
    // header.
    const moved = await fetch(post.guid.rendered, { redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([301, post.link]);
    // The bare root still belongs to the web build, although the root with a p parameter is
    // answered by the site, as the 404 case above shows.
    expect(await (await t.get('/')).text()).toBe(kAppIndex);
  });
});
