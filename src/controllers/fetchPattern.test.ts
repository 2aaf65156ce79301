/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { waitFor } from '@testing-library/react-native';
import { registry, type Controller, type Observable } from '../core';
import * as logger from '../platform/logger';
import { BannerController } from './bannerController';
import { BlockSubCategoriesUiController, BlogCategoriesUiController } from './blockCategoriesUiController';
import { CategoriesPostCountController } from './categoriesPostCountController';
import { CategoriesUiController, SubCategoriesUiController } from './categoriesUiController';
import { ExplorePageUiController } from './explorePageUiController';
import { HomePageUiController } from './homePageUiController';

interface Fetching extends Controller {
  readonly isLoading: Observable<boolean>;
  readonly isError: Observable<boolean>;
}

/**
 * `C` ties `create` to `held`, so that `held` may read members that the shared type lacks, such as
 * `count`.
 */
interface Case<C extends Fetching> {
  create: () => C;
  path: string;
  /**
   * Compared whole with the query of the request received, so `{}` means that no parameter may be
   * sent.
   */
  query: Record<string, string>;
  // What the controller holds: the record ids of a list, or the count.
  held: (controller: C) => unknown;
  seeded: unknown;
}

const api = '/vellora-app/api/';

// Cases hold different controllers; the table keeps each one's own type where it is written.
function testCase<C extends Fetching>(entry: Case<C>): Case<Fetching> {
  // The cast hides from the compiler that `held` takes the case's own controller type. It holds
  // only while `held` is given a controller made by the same case's `create`, as the tests below
  // do.
  return entry as unknown as Case<Fetching>;
}

const idsOf = (controller: { data: Observable<readonly { id?: unknown }[]> }) => controller.data.value.map((r) => r.id);
/**
 * Both ends are included and the ids are text: `range(21, 31)` gives the eleven ids "21" to "31".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// What the seed holds for each controller.
const cases: [string, Case<Fetching>][] = [
  [
    'HomePageUiController',
    testCase({
      create: () => new HomePageUiController(),
      path: `${api}get_home_ui`,
      query: {},
      held: (c) => c.data.value.map((section) => section.catName),
      seeded: [
        'Pharmacology essentials',
        'Browse by subject',
        'Renal physiology',
        'Daily MCQ practice',
        'Drug of the week',
        'Snapreel',
        'Cardiology',
        'Exam strategy',
      ],
    }),
  ],
  [
    'ExplorePageUiController',
    testCase({
      create: () => new ExplorePageUiController(),
      path: `${api}get_explore_ui`,
      query: {},
      held: (c) => c.data.value.map((tile) => tile.title),
      seeded: ['Anatomy atlas', 'Drug calculator', 'ECG library', 'Revision planner', 'Lab values', 'Exam timetable'],
    }),
  ],
  [
    'CategoriesUiController',
    testCase({
      create: () => new CategoriesUiController(),
      path: `${api}get_cat_ui`,
      query: {},
      held: idsOf,
      seeded: range(1, 17),
    }),
  ],
  [
    'SubCategoriesUiController',
    testCase({
      create: () => new SubCategoriesUiController('12'),
      path: `${api}get_sub_cat`,
      query: { parentId: '12' },
      held: idsOf,
      seeded: ['16', '17'],
    }),
  ],
  [
    'BlogCategoriesUiController',
    testCase({
      create: () => new BlogCategoriesUiController(),
      path: `${api}get_block_cat_ui`,
      query: {},
      held: idsOf,
      seeded: range(21, 31),
    }),
  ],
  [
    'BlockSubCategoriesUiController',
    testCase({
      create: () => new BlockSubCategoriesUiController('21'),
      path: `${api}get_block_sub_cat_ui.php`,
      query: { parentId: '21' },
      held: idsOf,
      seeded: ['27', '28'],
    }),
  ],
  [
    'BannerController',
    testCase({
      create: () => new BannerController(),
      path: `${api}get_banner`,
      query: {},
      held: idsOf,
      seeded: ['1', '2', '3'],
    }),
  ],
  [
    'CategoriesPostCountController',
    testCase({
      // The category id travels in the path, not in the query, unlike the parent id of the
      // sub-level cases.
      create: () => new CategoriesPostCountController('4'),
      path: '/wp-json/wp/v2/categories/4',
      query: {},
      held: (c) => c.count.value,
      seeded: '25',
    }),
  ],
];

const nothingHeld = (held: unknown) => held === undefined || (Array.isArray(held) && held.length === 0);

beforeEach(async () => {
  await localSite.reset();
});

async function fetched<C extends Fetching>({ create }: Case<C>): Promise<C> {
  // Registering runs `onInit`, and `runFetch` raises `isLoading` before it first waits, so the
  // flag is already up on the next line. That check matters: the flag also starts as false, so the
  // wait alone would pass for a controller that never fetched.
  const controller = registry.put(create());
  expect(controller.isLoading.value).toBe(true);
  await waitFor(() => expect(controller.isLoading.value).toBe(false));
  return controller;
}

describe.each(cases)('%s', (_name, testCase) => {
  it('fetches once when registered and holds the records', async () => {
    const controller = await fetched(testCase);
    expect(testCase.held(controller)).toEqual(testCase.seeded);
    expect(controller.isError.value).toBe(false);
    // Comparing the whole array checks two things at once: a second request would add an element,
    // a wrong parameter would change the one there.
    expect((await localSite.requests(testCase.path)).map((r) => r.query)).toEqual([testCase.query]);
  });

  it('counts status 500 as an error, not as no records', async () => {
    await localSite.fault({ path: testCase.path, status: 500 });
    const controller = await fetched(testCase);
    expect(nothingHeld(testCase.held(controller))).toBe(true);
    // The empty list alone would look the same as a site without records; the flag is what tells
    // them apart.
    expect(controller.isError.value).toBe(true);
  });

  // The first body breaks off inside the list and cannot be parsed; the second parses, but to a
  // text instead of a list or a category record.
  it.each([
    ['a reply that is not JSON', '[{"id":"1",'],
    ['a JSON text where records are expected', '"records"'],
  ])('raises its error flag, holding nothing, on %s', async (_case, body) => {
    await localSite.fault({ path: testCase.path, body });
    const controller = await fetched(testCase);
    expect(controller.isError.value).toBe(true);
    expect(nothingHeld(testCase.held(controller))).toBe(true);
  });
});

describe('the home layout', () => {
  it('with a number for one "cat_id" fails whole, and a later successful refresh lowers the error', async () => {
    // Read before the fault is set, since this request to the same path would otherwise use up its
    // single faulty answer.
    const sections = (await (await fetch(`${localSite.url}${api}get_home_ui`)).json()) as Record<string, unknown>[];
    await localSite.fault({
      path: `${api}get_home_ui`,
      times: 1,
      body: JSON.stringify([...sections, { ...sections[0], cat_id: 12 }]),
    });
    const controller = registry.put(new HomePageUiController());
    await waitFor(() => expect(controller.isLoading.value).toBe(false));
    // The reply held eight good sections and a copy of the first with a numeric `cat_id`; the list
    // must stay empty, not show the eight.
    expect([controller.isError.value, controller.data.length]).toEqual([true, 0]);
    // Not awaited yet: `runFetch` has set both flags by the time the call returns, so they can be
    // read while the request is running.
    const refresh = controller.getData();
    expect([controller.isError.value, controller.isLoading.value]).toEqual([false, true]);
    await refresh;
    expect([controller.isError.value, controller.data.length]).toEqual([false, sections.length]);
  });
});

describe('a post count', () => {
  it('that fails is written to the debug log', async () => {
    const log = jest.spyOn(logger, 'debugLog').mockImplementation(() => undefined);
    await localSite.fault({ path: '/wp-json/wp/v2/categories/4', body: 'not json' });
    // Index 7 is the post count case, the last in `cases`; a case inserted before it moves the
    // index.
    await fetched(cases[7][1]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('category 4'), expect.stringContaining('not JSON'));
    log.mockRestore();
  });
});
