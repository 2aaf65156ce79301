/*
 * Checks the seeded layout records as the app receives them, and the control route that replaces
 * them. The tests share one site and a reset before each one restores the seed, so an edited
 * layout does not leak into the next test. Many expectations concern the variety of the seed, such
 * as missing members and empty texts, because those are the shapes the app has to cope with;
 * tidying the seed can make them fail.
 */
import { type TestSite, startTestSite } from '../../test/testSite';

type LayoutRecord = Record<string, unknown>;

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.admin('POST', '/__admin/reset');
});

async function records(path: string): Promise<LayoutRecord[]> {
  const response = await t.get(`/vellora-app/api/${path}`);
  expect(response.status).toBe(200);
  return response.json();
}

const endpoints = [
  'get_home_ui',
  'get_explore_ui',
  'get_cat_ui',
  'get_block_cat_ui',
  'get_banner',
  'get_popup',
  'get_drawer_ui',
];
/**
 * Counts the comma-separated parts, so a missing, an empty and a single child all give 1: "7,8"
 * gives 2, while "13" and "" give 1.
 */
const childrenOf = (entry: LayoutRecord) => String(entry.child ?? 'null').split(',').length;

describe('layout records', () => {
  it.each(endpoints)('%s answers text values only, with pictures the site serves', async (endpoint) => {
    const list = await records(endpoint);
    expect(list.length).toBeGreaterThan(0);
    for (const record of list) {
      expect(Object.values(record).every((value) => typeof value === 'string')).toBe(true);
    }
    // Banners name their picture "image" and the other records "image_url"; entries with neither,
    // or with empty text, have nothing to fetch.
    const pictures = list
      .map((r) => r.image_url ?? r.image)
      .filter((p): p is string => typeof p === 'string' && p !== '');
    for (const picture of pictures) {
      expect(picture.startsWith(t.site.url + '/')).toBe(true);
      expect((await fetch(picture)).headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('the home layout uses every section type, shares a category, and has a section without one', async () => {
    const sections = await records('get_home_ui');
    const types = sections.map((s) => s.section_type);
    expect(types).toEqual(
      expect.arrayContaining([
        'Vertical List',
        'Horizontal List',
        'Block List',
        'MCQ Banner',
        'Snapreel',
        'vertical list',
      ]),
    );
    const catIds = sections.map((s) => s.cat_id).filter((id) => id !== undefined);
    // Fewer distinct ids than ids means that at least two sections show the same category.
    expect(new Set(catIds).size).toBeLessThan(catIds.length);
    expect(sections.some((s) => !('cat_id' in s))).toBe(true);
  });

  it('has an explore tile without a picture and an active popup', async () => {
    expect((await records('get_explore_ui')).some((tile) => tile.image_url === '')).toBe(true);
    expect((await records('get_popup'))[0]).toMatchObject({ active: '1' });
  });

  it('the drawer links: one with a picture, one with the empty text for none, one without a title', async () => {
    const links = await records('get_drawer_ui');
    expect(links.some((link) => typeof link.image_url === 'string' && link.image_url !== '')).toBe(true);
    expect(links.some((link) => link.image_url === '')).toBe(true);
    expect(links.some((link) => !('title' in link))).toBe(true);
    for (const link of links) expect(String(link.launch_url)).toMatch(new RegExp(`^${t.site.url}/`));
  });

  it.each([
    ['get_cat_ui', 'get_sub_cat'],
    ['get_block_cat_ui', 'get_block_sub_cat_ui.php'],
  ])('%s: entries with no, one and several children, each level answered by %s', async (tree, subLevel) => {
    const entries = await records(tree);
    const counts = new Set(entries.map(childrenOf));
    // No entry may have more than two children, and 1 covers both none and one, so the two lines
    // below tell those cases apart.
    expect([...counts].sort()).toEqual([1, 2]);
    expect(entries.some((e) => e.child === '')).toBe(true);
    expect(entries.some((e) => typeof e.child === 'string' && /^\d+$/.test(e.child))).toBe(true);
    for (const entry of entries.filter((e) => childrenOf(e) > 1)) {
      const below = await records(`${subLevel}?parentId=${entry.id}`);
      // Comparing the lists in order ties the two directions of the tree together: the "child"
      // text of an entry must name exactly the entries whose "parent" points back to it, in the
      // order they are stored.
      expect(below.map((e) => e.id)).toEqual(String(entry.child).split(','));
    }
    expect(await records(`${subLevel}?parentId=999`)).toEqual([]);
  });

  it('a tree reaches two levels below the top', async () => {
    const entries = await records('get_cat_ui');
    const parentOf = new Map(entries.map((e) => [e.id, e.parent]));
    // Climbs from an entry to the top and counts the steps: 16 has parent 12, 12 has parent 3, and
    // 3 has parent 0, which gives 2. Each parent must itself be in the list, otherwise the climb
    // never meets "0" and the recursion does not end.
    const depth = (id: unknown): number => (parentOf.get(id) === '0' ? 0 : 1 + depth(parentOf.get(id)));
    expect(Math.max(...entries.map((e) => depth(e.id)))).toBe(2);
  });
});

describe('editing a layout', () => {
  it('serves what was put, any shape, until the next reset', async () => {
    // The number 12 for "cat_id" breaks the seed's text-only rule on purpose, to show that the
    // stored JSON keeps the type.
    const odd = [{ cat_name: 'Numbers', cat_id: 12, section_type: 'Vertical List' }];
    expect((await t.admin('PUT', '/__admin/layout/get_home_ui', odd)).status).toBe(200);
    expect(await records('get_home_ui')).toEqual(odd);
    await t.admin('POST', '/__admin/reset');
    // The seed has eight home sections, so this number changes along with that list.
    expect(await records('get_home_ui')).toHaveLength(8);
  });

  it.each([
    ['/__admin/layout/get_nothing', [], 404],
    ['/__admin/layout/get_banner', { id: '1' }, 400],
  ])('PUT %s is refused', async (path, body, status) => {
    expect((await t.admin('PUT', path, body)).status).toBe(status);
  });
});
