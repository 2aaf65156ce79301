/*
 * Runs the category routes against one test site, started before the first test and closed after
 * the last. The tests only read, so they share its seeded data without a reset. They check the
 * order, the escaping and the totals of lists, then single categories and refusals.
 */
import { type TestSite, startTestSite } from '../../test/testSite';

interface Category {
  id: number;
  name: string;
  parent: number;
  count: number;
}

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

/**
 * The argument is appended as it stands, so it can be a query such as "?parent=0" or a path such
 * as "/4".
 */
const categories = async (query: string): Promise<Response> => t.get(`/wp-json/wp/v2/categories${query}`);

describe('categories', () => {
  it('of the top level are listed by name, with escaped names and the totals', async () => {
    const response = await categories('?parent=0');
    expect(response.headers.get('x-wp-total')).toBe('8');
    const body = (await response.json()) as Category[];
    expect(body.map((c) => c.name)).toEqual([
      'Anatomy',
      'Clinical Medicine',
      'Exams &amp; Study Skills',
      'Microbiology',
      'Obstetrics &amp; Gynaecology',
      'Pathology',
      'Pharmacology',
      'Physiology',
    ]);
    expect(body.every((c) => c.parent === 0)).toBe(true);
  });

  it('have sub-categories two levels deep', async () => {
    // Category 15 is itself a child of 4, and 17 of 7, so both lists hold third-level categories.
    const levelOne = (await (await categories('?parent=15')).json()) as Category[];
    const levelTwo = (await (await categories('?parent=17')).json()) as Category[];
    expect(levelOne.map((c) => c.name)).toEqual(['Antibiotics', 'Antivirals &amp; Antifungals']);
    expect(levelTwo.map((c) => c.name)).toEqual(['Heart Failure']);
  });

  it.each([
    ['4', 200, 25],
    ['7', 200, 3],
    ['9', 200, 40],
  ])('/categories/%s counts only its own posts', async (id, status, count) => {
    const response = await categories(`/${id}`);
    expect(response.status).toBe(status);
    expect(((await response.json()) as Category).count).toBe(count);
  });

  // "/pharmacology" fails on the route's digits-only pattern, while "/999" matches it and then
  // finds no row.
  it.each([
    ['/999', 404, 'rest_term_invalid'],
    ['/pharmacology', 404, 'rest_no_route'],
    ['?per_page=0', 400, 'rest_invalid_param'],
    ['?parent=top', 400, 'rest_invalid_param'],
  ])('%s answers %i %s', async (query, status, code) => {
    const response = await categories(query);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code, data: { status } });
  });
});
