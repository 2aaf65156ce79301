/*
 * Checks the posts endpoints of the demo WordPress site over HTTP: paging, filters, search,
 * featured pictures and the contents of a single post. One site is started for the whole run and
 * shared by the tests, which only read from it, so they don't depend on each other's order. Most
 * requests go through a small helper that returns the status, the two paging headers and the
 * parsed body together. Many expected numbers are counts of the seeded posts, so a change to the
 * seeds has to be carried over here.
 */
import { type TestSite, startTestSite } from '../../test/testSite';

interface Post {
  id: number;
  link: string;
  title: { rendered: string };
  content: { rendered: string };
  author: number;
  categories: number[];
  better_featured_image: { post_thumbnail?: string; source_url: string } | null;
  author_name: string;
  author_img: string;
  views: number;
  comment_count: string;
  categories_detail: { id: number; name: string }[];
}

/**
 * Assigned just before the first test runs. The `it.each` tables are evaluated earlier, while the
 * tests are being collected, so they can hold query strings but nothing read from `t`.
 */
let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

/**
 * `query` is appended directly to the path, so it brings its own "?" or "/?". A refused request
 * does not throw: its body is then WordPress's error object despite the `Post[]` type, which is
 * why those tests look at the status or the code.
 */
async function posts(
  query: string,
): Promise<{ status: number; total: string | null; pages: string | null; body: Post[] }> {
  const response = await t.get(`/wp-json/wp/v2/posts${query}`);
  return {
    status: response.status,
    total: response.headers.get('x-wp-total'),
    pages: response.headers.get('x-wp-totalpages'),
    body: await response.json(),
  };
}

const ids = (list: Post[]) => list.map((post) => post.id);
/**
 * Sorts a copy, as `sort` works in place and would otherwise reorder the very list being compared.
 * Falling ids stand for newest first only among the site's own posts or only among the archive's:
 * archive notes have higher ids but older dates, so a list mixing the two would not fall.
 */
const descending = (list: number[]) => [...list].sort((a, b) => b - a);

describe('the page size', () => {
  it.each([
    ['no per_page', '', 10],
    ['per_page=1', '?per_page=1', 1],
    ['per_page=100', '?per_page=100', 100],
  ])('%s answers %i posts', async (_case, query, count) => {
    expect((await posts(query)).body).toHaveLength(count);
  });

  // Covers both sides of the 1 to 100 range, a negative number, a word and a fraction. The whole
  // error body is compared, so an extra member would fail too.
  it.each(['0', '101', '110', '-5', 'ten', '2.5'])('per_page=%s is refused, not clamped', async (perPage) => {
    const { status, body } = await posts(`?per_page=${perPage}`);
    expect(status).toBe(400);
    expect(body).toEqual({
      code: 'rest_invalid_param',
      message: 'Invalid parameter(s): per_page',
      data: { status: 400 },
    });
  });

  // 25 posts at 10 a page make 3 pages, the last holding 5. Page 4 is an error and not an empty
  // list, so a client has to stop at the page count. The totals are strings because they come from
  // headers.
  it('sends the totals and refuses a page past the last', async () => {
    expect(await posts('?categories=4&per_page=10')).toMatchObject({ status: 200, total: '25', pages: '3' });
    expect((await posts('?categories=4&per_page=10&page=3')).body).toHaveLength(5);
    expect(await posts('?categories=4&per_page=10&page=4')).toMatchObject({
      status: 400,
      body: { code: 'rest_post_invalid_page_number' },
    });
  });
});

describe('filters', () => {
  // The total comes from the header, while the order is checked on the first 100 posts. The year,
  // month and day in a link are zero-padded, so sorting them as text sorts them by date; the order
  // of posts within one day is not tested.
  it('lists every post newest first, 348 in all', async () => {
    const { total, body } = await posts('?per_page=100');
    expect(total).toBe('348');
    const dates = body.map((post) => post.link.match(/\/(\d{4}\/\d{2}\/\d{2})\//)?.[1] ?? '');
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // Each `per_page` is larger than the expected count, so the length is that of the full result
  // and not of a cut-off page.
  it.each([
    ['one category', '?categories=13&per_page=20', 7],
    ['a category whose posts sit in its sub-categories', '?categories=7&per_page=20', 3],
    ['two categories, OR', '?categories=7,17&per_page=20', 7],
    ['the same, as a repeated list', '?categories[]=7&categories[]=17&per_page=20', 7],
    ['an author, on the path with a "/"', '/?author=3&per_page=100', 25],
  ])('%s', async (_case, query, count) => {
    const { body } = await posts(query);
    expect(body).toHaveLength(count);
    expect(ids(body)).toEqual(descending(ids(body)));
  });

  // Takes every third of the 30 newest, ten ids, and asks for them oldest first. Without the
  // reversal, a server that simply kept the requested order would pass as well.
  it('"include" answers newest first, not in the order asked', async () => {
    const some = ids((await posts('?per_page=30')).body).filter((_, i) => i % 3 === 0);
    const asked = [...some].reverse();
    const { body } = await posts(`?include=${asked.join(',')}&per_page=${asked.length}`);
    expect(ids(body)).toEqual(descending(asked));
  });

  // Again asked in the opposite order to the expected one. The slug is the last non-empty part of
  // the link's path; dropping empty parts takes care of a trailing slash.
  it('"slug" answers the posts of the slugs named, and none for a slug the site has not', async () => {
    const [newest, older] = (await posts('?per_page=2')).body;
    const slugOf = (post: { link: string }) => post.link.split('/').filter(Boolean).pop();
    const { body } = await posts(`?slug=${slugOf(older)},${slugOf(newest)}`);
    expect(ids(body)).toEqual(ids([newest, older]));
    expect((await posts('?slug=no-such-article')).body).toEqual([]);
  });

  // One bad entry refuses the whole list: "4,x" does not fall back to category 4.
  it.each(['categories=null', 'categories=4,x', 'include=abc', 'author=me'])('%s is refused', async (query) => {
    expect(await posts(`?${query}`)).toMatchObject({ status: 400, body: { code: 'rest_invalid_param' } });
  });
});

describe('search', () => {
  // Encoding keeps spaces, quotes and "&" inside the search value. At most 100 posts come back, so
  // comparing two result sizes is meaningful only for words with fewer matches.
  const found = async (text: string) => (await posts(`?per_page=100&search=${encodeURIComponent(text)}`)).body;

  // No post found for the single word has it in its title, so these matches must come from the
  // bodies. The length is checked first because `every` is true for an empty list.
  it('needs every word, in the title or the body, ignoring case', async () => {
    const oneWord = await found('furosemide');
    expect(oneWord.length).toBeGreaterThan(0);
    expect(oneWord.every((post) => !/furosemide/i.test(post.title.rendered))).toBe(true);
    const twoWords = await found('FUROSEMIDE ototoxicity');
    expect(twoWords.length).toBeLessThan(oneWord.length);
    expect(twoWords.every((post) => /ototoxicity/i.test(post.content.rendered))).toBe(true);
  });

  // Each row runs two searches and expects the same posts in the same order. The quoted row relies
  // on the seeded posts using "Henle" only within the full phrase.
  it.each([
    ['common words and single letters are dropped', 'the cardiac cycle', 'cardiac cycle'],
    ['a quoted phrase is one word', '"loop of Henle"', 'Henle'],
  ])('%s', async (_case, text, same) => {
    expect(ids(await found(text))).toEqual(ids(await found(same)));
  });

  it('a word with a leading "-" excludes', async () => {
    const all = await found('beta');
    const some = await found('beta -blockers');
    expect(some.length).toBeLessThan(all.length);
    expect(some.some((post) => /blockers/i.test(post.title.rendered + post.content.rendered))).toBe(false);
  });

  // The rendered title holds "&#8217;" where the search has a plain apostrophe, so matching
  // against rendered text would miss this post.
  it('matches what the editor typed, so an apostrophe finds its rendered entity', async () => {
    const titles = (await found("Addison's")).map((post) => post.title.rendered);
    expect(titles).toContain('Addison&#8217;s disease: a quick review');
  });
});

describe('featured pictures', () => {
  // The null test has to come first, as the thumbnail is read from the object. A picture without a
  // thumbnail is a kind of its own, not a missing picture.
  const pictureOf = (post: Post) =>
    post.better_featured_image === null
      ? 'none'
      : post.better_featured_image.post_thumbnail === undefined
        ? 'without thumbnail'
        : 'full';

  // Two full pages make 200 posts, so the limits allow 57 to 75 of them without a picture: 56 is
  // exactly 0.28 and 76 exactly 0.38, and both comparisons are strict.
  it('are missing from about a third of the posts, which answer null as WordPress does', async () => {
    const every = [...(await posts('?per_page=100')).body, ...(await posts('?per_page=100&page=2')).body];
    const kinds = every.map(pictureOf);
    const none = kinds.filter((kind) => kind === 'none').length;
    expect(none / kinds.length).toBeGreaterThan(0.28);
    expect(none / kinds.length).toBeLessThan(0.38);
    expect(kinds.filter((kind) => kind === 'without thumbnail').length).toBeGreaterThanOrEqual(3);
    for (const post of every.filter((p) => p.better_featured_image !== null)) {
      expect(post.better_featured_image?.source_url).toMatch(/\.svg$/);
    }
  });

  // The first page of each list the app shows on its home tab, in its search and its recent
  // posts holds posts of both kinds.
  it.each([
    ['Pharmacology, 4 newest', '?categories=4&per_page=4'],
    ['Renal Physiology, 3 newest', '?categories=13&per_page=3'],
    ['Cardiology', '?categories=17'],
    ['a search for "anatomy"', '?search=anatomy'],
    ['Pharmacology or Pathology', '?categories=4,5'],
    ['the newest of all', '?per_page=10'],
  ])('are missing and present in %s', async (_case, query) => {
    // Only the presence of both kinds counts; a picture without a thumbnail may also appear but
    // satisfies neither check.
    const kinds = new Set((await posts(query)).body.map(pictureOf));
    expect(kinds).toContain('none');
    expect(kinds).toContain('full');
  });

  it('are missing from some posts of most categories', async () => {
    // Empty categories are left out because they have no post that could lack a picture, and would
    // lower the share.
    const categories = (await (await t.get('/wp-json/wp/v2/categories?per_page=100&hide_empty=1')).json()) as {
      id: number;
    }[];
    const withNone = await Promise.all(
      categories.map(async ({ id }) =>
        (await posts(`?categories=${id}&per_page=100`)).body.some((p) => pictureOf(p) === 'none'),
      ),
    );
    expect(withNone.filter(Boolean).length / withNone.length).toBeGreaterThan(0.8);
  });
});

describe('a post', () => {
  // The three titles cover an ampersand, a pair of double quotes and a spaced hyphen, each turned
  // into its numeric entity.
  it('carries rendered entities in its title and escaped names in its categories', async () => {
    const { body } = await posts('?per_page=100&search=ACE%20ARBs');
    const titles = body.map((post) => post.title.rendered);
    expect(titles).toContain('ACE inhibitors &#038; ARBs: a quick review');
    expect(titles).toContain('&#8220;ACE inhibitors &#038; ARBs&#8221; in the exam: one question, explained');
    expect(titles).toContain('Clinical pearls &#8211; ACE inhibitors &#038; ARBs');
  });

  // WordPress reads a post's terms ordered by name, so the first one, which a post card shows,
  // is the alphabetically first, whatever order the editor ticked them in.
  it.each([
    ['Endocrinology & Diabetes', 18, [18, 9], ['Endocrinology &amp; Diabetes', 'Exams &amp; Study Skills']],
    ['Pharmacology', 4, [9, 4], ['Exams &amp; Study Skills', 'Pharmacology']],
  ])('lists the categories of an exam question in %s by name', async (_case, categoryId, ids, names) => {
    // Category 9 marks the exam questions, so this picks the newest one filed under the given
    // subject. It comes last beside category 18 and first beside category 4, which neither id
    // order nor a fixed position would produce.
    const exam = (await posts(`?categories=${categoryId}&per_page=20`)).body.find((post) =>
      post.categories.includes(9),
    );
    expect(exam?.categories).toEqual(ids);
    expect(exam?.categories_detail.map((c) => c.name)).toEqual(names);
  });

  // `views` is a number while `comment_count` is a string of digits, and clients have to cope with
  // both.
  it('has the members the site adds, with views from none to millions', async () => {
    const { body } = await posts('?per_page=100');
    for (const post of body) {
      expect(post).toMatchObject({
        author_name: expect.any(String),
        author_img: expect.any(String),
        views: expect.any(Number),
        comment_count: expect.stringMatching(/^\d+$/),
      });
    }
    // Archive notes stay below 80,000 views by their formula, so the value above a million has to
    // come from one of the site's own posts.
    const views = body.map((post) => post.views);
    expect(Math.min(...views)).toBe(0);
    expect(Math.max(...views)).toBeGreaterThan(1_000_000);
  });

  // Holds for the 100 newest posts, not for the whole site: archive notes consist of two
  // paragraphs, and the long read's only link is not a site path, so either would fail if it moved
  // onto this page.
  it('has a body with paragraphs, lists, h3 and h5 headings, an inline picture and a link', async () => {
    const { body } = await posts('?per_page=100');
    for (const post of body) {
      const html = post.content.rendered;
      expect(html).toMatch(/<p>/);
      expect(html).toMatch(/<(ul|ol)[ >]/);
      expect(html).toMatch(/<h3>/);
      expect(html).toMatch(/<h5>/);
      expect(html).toMatch(/<a href="/);
    }
    expect(body.filter((post) => /<img /.test(post.content.rendered)).length).toBeGreaterThan(60);
  });

  // Sets keep a picture shared by many posts from being fetched repeatedly. The two old avatars
  // belong to the two authors flagged `avatarOnOldHost`, so flagging another published author
  // changes that count.
  it('names pictures of this site, every one served, and avatars left on the old host', async () => {
    const every = [...(await posts('?per_page=100')).body, ...(await posts('?per_page=100&page=2')).body];
    const addresses = new Set<string>();
    const oldAvatars = new Set<string>();
    for (const post of every) {
      (post.author_img.startsWith('http://127.0.0.1:1/') ? oldAvatars : addresses).add(post.author_img);
      if (post.better_featured_image) addresses.add(post.better_featured_image.source_url);
      for (const [, address] of post.content.rendered.matchAll(/src="([^"]+)"/g)) addresses.add(address);
    }
    // The "/" after the site's address matters: without it, an address whose port merely begins
    // with the same digits would match too.
    expect([...addresses].every((address) => address.startsWith(t.site.url + '/'))).toBe(true);
    // Each status is paired with its address, so a failure names the picture that was not served.
    const replies = await Promise.all([...addresses].map(async (address) => [(await fetch(address)).status, address]));
    expect(replies.filter(([status]) => status !== 200)).toEqual([]);
    expect(oldAvatars.size).toBe(2);
    // The connection itself has to fail; an error status from a server would resolve the fetch and
    // fail this check.
    for (const avatar of oldAvatars) await expect(fetch(avatar)).rejects.toThrow();
  });

  it.each([
    ['342', 200],
    ['999999', 404],
  ])('/posts/%s answers %i', async (id, status) => {
    const response = await t.get(`/wp-json/wp/v2/posts/${id}`);
    expect(response.status).toBe(status);
    if (status === 404) expect(await response.json()).toMatchObject({ code: 'rest_post_invalid_id' });
  });

  // Shows that the 200 answers for pictures above mean something: the uploads path does not answer
  // for just any name.
  it('an unknown upload answers 404', async () => {
    expect((await t.get('/wp-content/uploads/featured/nothing.svg')).status).toBe(404);
  });
});
