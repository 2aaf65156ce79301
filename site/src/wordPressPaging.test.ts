/*
 * Walks the seeded site's long lists over HTTP, 100 rows at a time, and checks totals, page sizes,
 * uniqueness and order. One table of lists drives the shared checks, and its post lists also face
 * a request beyond their last page. A single site serves the whole file; the tests only read from
 * it, so they need no reset in between.
 */
import { type TestSite, startTestSite } from './test/testSite';
import { kProlificAuthorId, kProlificPostCount } from './features/wordPressPosts/archiveSeed';
import { kCrowdedCount, kCrowdedPostId } from './features/wordPressComments/seed';

// The seed is as large as a real site, so every long list takes more than one page of
// WordPress's largest page size: a client reaches its end only by page numbers.

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

interface Row {
  id: number;
  date?: string;
  name?: string;
}

interface Page {
  status: number;
  total: string | null;
  pages: string | null;
  body: unknown;
}

/**
 * A list may already carry a query: "posts" is joined with "?", "comments?post=…" with "&".
 */
async function page(list: string, query: string): Promise<Page> {
  const response = await t.get(`/wp-json/wp/v2/${list}${list.includes('?') ? '&' : '?'}${query}`);
  return {
    status: response.status,
    total: response.headers.get('x-wp-total'),
    pages: response.headers.get('x-wp-totalpages'),
    body: await response.json(),
  };
}

const newestFirst = (rows: Row[]) => rows.map((row) => row.date ?? '');
/**
 * Lower-cased because sort() compares code units, which would put "Z" before "a".
 */
const byName = (rows: Row[]) => rows.map((row) => (row.name ?? '').toLowerCase());

const lists: [string, string, number, (rows: Row[]) => string[], 'ascending' | 'descending'][] = [
  ['every post', 'posts', 348, newestFirst, 'descending'],
  ['the authors with posts', 'users', 133, byName, 'ascending'],
  ['the prolific author’s posts', `posts/?author=${kProlificAuthorId}`, kProlificPostCount, newestFirst, 'descending'],
  [`post ${kCrowdedPostId}’s comments`, `comments?post=${kCrowdedPostId}`, kCrowdedCount, newestFirst, 'descending'],
];

describe.each(lists)('%s', (_case, list, total, keys, direction) => {
  // Taken from the table, not the site, because the test titles need it before beforeAll has run.
  const pageCount = Math.ceil(total / 100);

  it(`comes in ${pageCount} pages of 100 that hold each of the ${total} once, in order`, async () => {
    const rows: Row[] = [];
    for (let number = 1; number <= pageCount; number += 1) {
      const { status, total: sentTotal, pages, body } = await page(list, `per_page=100&page=${number}`);
      expect({ status, sentTotal, pages }).toEqual({ status: 200, sentTotal: String(total), pages: String(pageCount) });
      // With 348 posts, pages 1 to 3 hold 100 each and page 4 holds 348 - 300 = 48.
      expect(body).toHaveLength(number < pageCount ? 100 : total - 100 * (pageCount - 1));
      rows.push(...(body as Row[]));
    }
    // A row repeated across a page boundary would pass the length checks but leave fewer distinct
    // ids.
    expect(new Set(rows.map((row) => row.id)).size).toBe(total);
    const sorted = [...keys(rows)].sort();
    // Only the keys are compared, so rows with equal dates or names may come in either order.
    expect(keys(rows)).toEqual(direction === 'ascending' ? sorted : sorted.reverse());
  });

  it.each(['101', '0'])('refuses per_page=%s', async (perPage) => {
    expect(await page(list, `per_page=${perPage}`)).toMatchObject({
      status: 400,
      body: { code: 'rest_invalid_param' },
    });
  });
});

// The posts controller refuses a page past the last rather than answering an empty one.
it.each(lists.filter(([, list]) => list.startsWith('posts')))(
  '%s refuses a page past the last',
  async (_case, list, total) => {
    // For 348 posts this asks for page 5.
    expect(await page(list, `per_page=100&page=${Math.ceil(total / 100) + 1}`)).toMatchObject({
      status: 400,
      body: { code: 'rest_post_invalid_page_number' },
    });
  },
);
