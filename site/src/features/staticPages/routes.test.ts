/*
 * Checks the fixed pages from the outside, going the way the app goes: ask for a page record, then
 * follow the addresses it holds to the document and the picture. The pages helper does the first
 * step and documentOf adds the second. The tests change nothing, so they share one site without
 * resets.
 */
import type { DeltaOp } from '../../richText/delta';
import { apiQuery, kSiteDateTime } from '../../test/siteFormats';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

async function pages(query: Record<string, string>) {
  const response = await t.get(apiQuery('get_page_by_id', query));
  expect(response.status).toBe(200);
  return response.json();
}

async function documentOf(id: string): Promise<DeltaOp[]> {
  const [page] = await pages({ id });
  // Fetching the address from the record, not a path built here, also proves that the record and
  // the document route agree.
  const response = await fetch(page.body);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json; charset=UTF-8');
  return response.json();
}

/**
 * Each pair fills the %s places in a test name and the arguments in order; tests that take only
 * the id ignore the title.
 */
const kPages = [
  ['1', 'About Us'],
  ['2', 'Privacy Policy'],
  ['3', 'Write With Us'],
];

describe('get_page_by_id', () => {
  it.each(kPages)('serves page %s, "%s", with a picture of the site', async (id, title) => {
    const list = await pages({ id });
    // Comparing the whole list demands exactly one record with no extra member, and an id that is
    // text, not a number.
    expect(list).toEqual([
      {
        id,
        title,
        body: expect.stringMatching(new RegExp(`^${t.site.url}/`)),
        image_url: expect.stringMatching(new RegExp(`^${t.site.url}/`)),
        created_time_stamp: expect.stringMatching(kSiteDateTime),
      },
    ]);
    const picture = await fetch(list[0].image_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain(title);
  });

  // '4' is a proper id with no page. '1.0' and ' 1' would both become 1 through Number(), so they
  // catch loose parsing that would serve page 1.
  it.each(['4', 'two', '1.0', ' 1', ''])('answers an empty list for id "%s"', async (id) => {
    expect(await pages({ id })).toEqual([]);
  });
});

describe('page documents', () => {
  it.each(kPages)('page %s is a Quill Delta of whole lines', async (id) => {
    const ops = await documentOf(id);
    for (const op of ops) {
      // Sorting makes the order of the keys irrelevant; an op without formatting must leave out
      // "attributes" altogether.
      expect(Object.keys(op).sort()).toEqual(op.attributes ? ['attributes', 'insert'] : ['insert']);
      expect(typeof op.insert).toBe('string');
    }
    // Line attributes belong on a newline insert of their own, and a document ends with a newline.
    for (const op of ops.filter((o) => o.attributes?.header !== undefined || o.attributes?.list !== undefined)) {
      expect(op.insert).toBe('\n');
    }
    expect(ops[ops.length - 1].insert.endsWith('\n')).toBe(true);
  });

  it.each(kPages)('page %s has headings, bold and italic text, a list and links that lead somewhere', async (id) => {
    const attributes = (await documentOf(id)).map((op) => op.attributes ?? {});
    expect(attributes).toContainEqual({ header: 1 });
    expect(attributes).toContainEqual({ bold: true });
    expect(attributes).toContainEqual({ italic: true });
    expect(attributes.some((a) => a.list === 'bullet' || a.list === 'ordered')).toBe(true);
    // The flatMap drops ops without a link and narrows the rest to strings in one step.
    const links = attributes.flatMap((a) => (typeof a.link === 'string' ? [a.link] : []));
    expect(links.length).toBeGreaterThan(0);
    for (const address of links) {
      if (address.startsWith('mailto:')) continue;
      expect(address.startsWith(`${t.site.url}/`)).toBe(true);
      // Links are really fetched, so renaming a page or category path that a document points to
      // fails here.
      expect((await fetch(address)).status).toBe(200);
    }
  });

  // The middle case lacks the .json ending, which the document route requires whatever the slug.
  it.each(['/vellora-app/documents/missing.json', '/vellora-app/documents/about-us', '/__assets/pages/missing.svg'])(
    'answers 404 for %s',
    async (path) => {
      expect((await t.get(path)).status).toBe(404);
    },
  );
});
