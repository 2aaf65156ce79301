/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import type { BlogPostModel } from '../model/blogPostModel';
import { DecodeError } from '../model/jsonReader';
import { valueOf } from '../test/results';
import { BlogPostService } from './blogPostService';
import { CategoriesService } from './categoryService';

const kPosts = '/wp-json/wp/v2/posts';

// The seed files Pharmacology (4) with 25 posts of its own, Pathology (5) with 6, Clinical
// Medicine (7) with 3 (its sub-categories hold more), and 122 posts in all.
const ids = (posts: readonly BlogPostModel[]) => posts.map((p) => Number(p.id));
/**
 * Compares ids, not dates, so it relies on newer posts having larger ids. The order must be
 * strictly falling: 9, 7, 7 fails at the third entry because 7 > 7 is false. An empty list passes,
 * so callers check the length as well.
 */
const isNewestFirst = (posts: readonly BlogPostModel[]) => ids(posts).every((id, i, all) => i === 0 || all[i - 1] > id);

beforeEach(() => localSite.reset());

/**
 * Gives the query of the latest logged posts request, so call it straight after the read under
 * test; another posts read in between would replace the answer. With no request logged it throws.
 */
async function lastQuery(): Promise<Record<string, string>> {
  const requests = await localSite.requests(kPosts);
  return requests[requests.length - 1].query;
}

describe('the posts of one category', () => {
  it('are the newest of that category alone, as many as asked for', async () => {
    const posts = valueOf(await BlogPostService.getData('4', '10')).items;
    expect(posts).toHaveLength(10);
    expect(posts?.every((p) => p.categories?.includes('4'))).toBe(true);
    expect(isNewestFirst(posts ?? [])).toBe(true);
    // toEqual also proves that no page parameter goes out when the caller names no page.
    expect(await lastQuery()).toEqual({ categories: '4', per_page: '10' });
  });

  it('decode with the HTML, pictures and counts the site sends', async () => {
    const posts = valueOf(await BlogPostService.getData('18', '10')).items;
    // Titles keep their HTML entities as sent, so the apostrophe has to be looked for as its
    // numeric entity.
    const addison = posts.find((p) => p.title?.startsWith('Addison&#8217;s disease'));
    expect(addison).toMatchObject({
      authorName: 'Dr. Kwame Asante',
      postView: expect.stringMatching(/^\d+$/),
      postCommentCount: expect.stringMatching(/^\d+$/),
      catDetails: [{ id: '18', name: 'Endocrinology & Diabetes' }],
      postLink: expect.stringMatching(new RegExp(`^${localSite.url}/2025/`)),
    });
    // The capture group takes the address between the quotes of each src or href, which gives
    // links and inline pictures alike.
    const addresses = [...(addison?.content ?? '').matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1]);
    expect(addresses.length).toBeGreaterThan(1);
    expect(addresses.every((address) => address.startsWith(localSite.url + '/'))).toBe(true);
    const inline = addresses.find((address) => address.endsWith('.svg'));
    // The featured, author and inline pictures must load from the site itself. An address that was
    // not found is requested as "missing", so it fails the check instead of being skipped.
    for (const picture of [addison?.featuredImage, addison?.authorImage, inline]) {
      const reply = await fetch(picture ?? 'missing');
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  // getData passes the page size on unchanged, so 110 reaches the server and is refused;
  // getPostByIds, by contrast, caps its own at 100. The second row's comma expression waits for
  // the fault to be set before it starts the read.
  it.each([
    ['a page size over 100, which WordPress refuses', async () => BlogPostService.getData('4', '110')],
    [
      'status 404',
      async () => (await localSite.fault({ path: kPosts, status: 404 }), BlogPostService.getData('4', '10')),
    ],
  ])('are absent on %s', async (_case, read) => {
    expect(await read()).toMatchObject({ kind: 'failed', status: expect.any(Number) });
  });

  it('fail on a reply that is not a list of posts', async () => {
    // The body is valid JSON but an object, so the failure comes from decoding; the result carries
    // a reason and no status.
    await localSite.fault({ path: kPosts, body: '{"code":"rest_no_route"}' });
    expect(await BlogPostService.getData('4', '10')).toEqual({
      kind: 'failed',
      reason: expect.stringContaining(DecodeError.name),
    });
  });
});

describe('the latest posts', () => {
  it('of no categories are the newest of all', async () => {
    const posts = valueOf(await BlogPostService.getLatestPost([], '10')).items;
    expect(posts).toHaveLength(10);
    expect(isNewestFirst(posts)).toBe(true);
    // An empty category list leaves the parameter out altogether rather than sending it empty.
    expect(await lastQuery()).toEqual({ per_page: '10' });
  });

  it('of several categories are those of any of them, without their sub-categories', async () => {
    // Category 5 is asked for twice but sent once. The 6 + 3 = 9 posts fit within the page size of
    // 20, so the count shows the whole set, and posts filed only in sub-categories would push it
    // past 9.
    const posts = valueOf(await BlogPostService.getLatestPost(['5', '7', '5'], '20')).items;
    expect(await lastQuery()).toEqual({ categories: '5,7', per_page: '20' });
    expect(posts).toHaveLength(6 + 3);
    expect(posts.every((p) => p.categories?.some((id) => id === '5' || id === '7'))).toBe(true);
    expect(isNewestFirst(posts)).toBe(true);
  });

  it('go on past the largest page by page number, with the count of pages the site names', async () => {
    const first = valueOf(await BlogPostService.getLatestPost([], '100'));
    const last = valueOf(await BlogPostService.getLatestPost([], '100', '4'));
    expect({ first: first.items.length, pages: first.totalPages }).toEqual({ first: 100, pages: 4 });
    // Three full pages of 100 and 48 more make 348 posts, hence four pages; both replies name the
    // same total.
    expect({ last: last.items.length, pages: last.totalPages }).toEqual({ last: 48, pages: 4 });
    expect((await localSite.requests(kPosts)).map((request) => request.query)).toEqual([
      { per_page: '100' },
      { per_page: '100', page: '4' },
    ]);
  });

  it('fail with the status on a refused page size', async () => {
    expect(await BlogPostService.getLatestPost(['4'], '101')).toMatchObject({ kind: 'failed', status: 400 });
  });
});

describe('the posts of a list of ids', () => {
  // Gathers more than 100 distinct ids, which one answer cannot hold, by adding the posts of
  // category 9 to the newest 100. The Set drops posts found in both reads, and the newest stay in
  // front.
  async function allIds(): Promise<number[]> {
    const newest = ids(valueOf(await BlogPostService.getLatestPost([], '100')).items);
    const oldest = ids(valueOf(await BlogPostService.getData('9', '100')).items);
    return [...new Set([...newest, ...oldest])];
  }

  it('are all there for more than the default page of 10, newest first whatever the order asked', async () => {
    // Reversing asks for the oldest of the 15 first, so a reply that followed the requested order
    // would fail the comparison below.
    const wanted = (await allIds()).slice(0, 15).reverse();
    const posts = valueOf(await BlogPostService.getPostByIds(wanted.join(',')));
    expect(await lastQuery()).toEqual({ include: wanted.join(','), per_page: '15' });
    expect(ids(posts)).toEqual([...wanted].sort((a, b) => b - a));
  });

  it('stop at the 100 WordPress gives in one answer', async () => {
    const wanted = (await allIds()).slice(0, 110);
    // slice quietly returns fewer entries when the seed is too small, and the cap would then go
    // untested.
    expect(wanted).toHaveLength(110);
    const posts = valueOf(await BlogPostService.getPostByIds(wanted.join(',')));
    // The size is min(100, max(1, 110)) = 100, although all 110 ids are still sent in the include
    // parameter.
    expect((await lastQuery()).per_page).toBe('100');
    expect(posts).toHaveLength(100);
  });

  it.each([
    ['ids that name no post', '999999,999998', { kind: 'ok', value: [] }],
    ['status 500', '342', { kind: 'failed', status: 500 }],
  ])('for %s', async (_case, postIds, expected) => {
    if (expected.kind === 'failed') await localSite.fault({ path: kPosts, status: 500 });
    expect(await BlogPostService.getPostByIds(postIds)).toMatchObject(expected);
  });
});

describe('searching', () => {
  it('sends a text with spaces, "&" and "#" as one value', async () => {
    // Unescaped, the "&" would begin another parameter and the "#" would cut off the rest of the
    // address as a fragment.
    const text = 'ACE inhibitors & ARBs #1';
    await BlogPostService.getPostByTitle(text, '10');
    expect(await lastQuery()).toEqual({ search: text, per_page: '10' });
  });

  it('finds words of the body too, and needs every word', async () => {
    const one = valueOf(await BlogPostService.getPostByTitle('furosemide', '10')).items;
    const both = valueOf(await BlogPostService.getPostByTitle('furosemide ototoxicity', '10')).items;
    expect(one.map((p) => p.title)).toHaveLength(3);
    expect(one.every((p) => p.title?.includes('Loop diuretics'))).toBe(true);
    expect(both.length).toBeGreaterThan(0);
    // Matching either word would give at least as many posts as the one word alone, so a shorter
    // list shows that both are required.
    expect(both.length).toBeLessThan(one.length);
    expect(both.every((p) => /ototoxicity/i.test(p.content ?? ''))).toBe(true);
  });

  it('within a category keeps only that category', async () => {
    // Both searches ask for 100 posts, so that a small page size does not cut the two lists to the
    // same length and spoil the comparison.
    const everywhere = valueOf(await BlogPostService.getPostByTitle('beta', '100')).items;
    const pharmacology = valueOf(await BlogPostService.getPostByTitleAndCatID('beta', '100', '4')).items;
    expect(await lastQuery()).toEqual({ search: 'beta', categories: '4', per_page: '100' });
    expect(pharmacology.length).toBeGreaterThan(0);
    expect(pharmacology.length).toBeLessThan(everywhere.length);
    expect(pharmacology.every((p) => p.categories?.includes('4'))).toBe(true);
  });

  it('fails with the status on another status, as a category list does', async () => {
    // One fault covers all three reads below, since each of them goes to the same posts path.
    await localSite.fault({ path: kPosts, status: 404 });
    const refused = { kind: 'failed', status: 404 };
    expect(await BlogPostService.getPostByTitle('beta', '10')).toMatchObject(refused);
    expect(await BlogPostService.getPostByTitleAndCatID('beta', '10', '4')).toMatchObject(refused);
    expect(await BlogPostService.getData('4', '10')).toMatchObject({ kind: 'failed', status: 404 });
  });
});

describe('categories', () => {
  it('lists the top-level categories, their escaped names read as written', async () => {
    const categories = valueOf(await CategoriesService.getData());
    expect(categories).toHaveLength(8);
    expect(categories).toContainEqual({ id: '8', catName: 'Obstetrics & Gynaecology' });
    // Cardiology is a sub-category, so its presence would mean that the parent=0 filter was lost.
    expect(categories?.map((c) => c.catName)).not.toContain('Cardiology');
  });

  it.each([
    ['4', { kind: 'ok', value: '25' }],
    ['7', { kind: 'ok', value: '3' }],
    ['999', { kind: 'failed', status: 404 }],
  ])('counts the posts of category %s as %j', async (catId, count) => {
    // The count arrives as text and covers the category's own posts: 7 gives "3" although its
    // sub-categories hold more.
    expect(await CategoriesService.getCatPostCount(catId)).toMatchObject(count);
  });

  it('are absent on status 500', async () => {
    // The fault names the path alone, yet it also meets the request that carries parent=0 in its
    // query.
    await localSite.fault({ path: '/wp-json/wp/v2/categories', status: 500 });
    expect(await CategoriesService.getData()).toMatchObject({ kind: 'failed', status: 500 });
  });
});
