/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { waitFor } from '@testing-library/react-native';
import { registry } from '../core';
import { BlogPostService } from '../service/blogPostService';
import { CategoriesService } from '../service/categoryService';
import { LatestPostController } from './latestPostController';
import { CatPostSearchController, PostSearchController, type PostPagingController } from './postPagingController';

/**
 * Drives three post-list controllers against a local site whose seeded posts and injected faults
 * decide the answers, then checks rows, flags, page size and the queries that reached the site.
 * The service methods are spied on but still run, so a test can wait on the very promises the
 * controllers wait on. A test opens a controller through the registry, reports scroll ends to grow
 * its list, waits with `answered` and compares `state` snapshots. Spies and site are shared, so
 * they are cleared before each test. The table at the end puts the same two failure checks to each
 * screen.
 */
const kPosts = '/wp-json/wp/v2/posts';
// Seeded: "cardio" is found in 11 posts, "anatomy" in 9; Pharmacology (4) holds 25 posts of its
// own, Renal Physiology (13) 7.
const spies = [
  jest.spyOn(BlogPostService, 'getPostByTitle'),
  jest.spyOn(BlogPostService, 'getPostByTitleAndCatID'),
  jest.spyOn(BlogPostService, 'getLatestPost'),
  jest.spyOn(CategoriesService, 'getData'),
];

// mockClear forgets the recorded calls but leaves the spies in place, so `answered` deals only
// with the requests of the running test.
beforeEach(async () => {
  await localSite.reset();
  for (const spy of spies) spy.mockClear();
});

// Waits until every request made so far has been answered and applied.
async function answered(): Promise<void> {
  // Each recorded result holds the promise its service call returned. The list is taken once, so a
  // request that starts during the wait below is not waited for.
  const pending = spies.flatMap((spy) => spy.mock.results.map((result) => result.value as Promise<unknown>));
  // allSettled rather than all: a rejected request must not throw here, because the tests of
  // failures go on to read the controller's state.
  await Promise.allSettled(pending);
  // A settled promise may still have continuations queued in the controller. setImmediate fires
  // after the promise queue has drained, so rows and flags are in place when this returns.
  await new Promise((resolve) => setImmediate(resolve));
}

async function postQueries(): Promise<Record<string, string>[]> {
  return (await localSite.requests(kPosts)).map((request) => request.query);
}

/**
 * Never set back, not even between tests: every call of `scrollToEnd` reports an end 1000 further
 * than the one before.
 */
let listEnd = 0;
/**
 * Reports two positions, one 400 short of the end and then the end itself, so that the end is
 * arrived at anew on each call. The first call gives 600 of 1000, then 1000 of 1000; the second
 * 1600 of 2000, then 2000 of 2000.
 */
function scrollToEnd(controller: PostPagingController): void {
  listEnd += 1000;
  controller.pageScroll.update(listEnd - 400, listEnd);
  controller.pageScroll.update(listEnd, listEnd);
}

async function scrolledToEnd(controller: PostPagingController): Promise<void> {
  scrollToEnd(controller);
  await answered();
}

/**
 * Copies the values into a plain object, so a snapshot stored in an array stays as it was while
 * the controller moves on.
 */
function state(controller: PostPagingController) {
  return {
    rows: controller.resultList.length,
    isLoading: controller.isLoading.value,
    isError: controller.isError.value,
    mayHaveMore: controller.mayHaveMore.value,
    perPage: controller.perPage,
  };
}

async function searched(controller: PostSearchController | CatPostSearchController, text: string): Promise<void> {
  // The text has to be set first, because the controller's `query` reads the field at the moment
  // it asks.
  controller.searchField.set(text);
  await controller.getSearchRes();
  await answered();
}

describe('the site-wide search', () => {
  function opened(): PostSearchController {
    return registry.put(new PostSearchController());
  }

  it('asks nothing before a search, nor for an empty search box, even at the end', async () => {
    const controller = opened();
    expect(controller.hasSearched.value).toBe(false);
    await searched(controller, '');
    // The end still raises the page size from 10 to 20, but with an empty box `query` returns
    // `kNothingToAsk` instead of calling the service. That counts as a failed more-load, so
    // `mayHaveMore` stays up and no request is sent.
    await scrolledToEnd(controller);
    expect(controller.hasSearched.value).toBe(true);
    expect(state(controller)).toEqual({ rows: 0, isLoading: false, isError: false, mayHaveMore: true, perPage: 20 });
    expect(await postQueries()).toEqual([]);
  });

  // With 11 matches, asking for 20 lengthens the list from 10 to 11, so more may follow although
  // 11 is below 20. Asking for 30 brings 11 again, and that ends the list. The next search does
  // not go back to 10: it asks for 30 and keeps `mayHaveMore` down with its 9 rows.
  it('grows by 10 at every end until an answer brings no more, and later searches keep that end', async () => {
    const controller = opened();
    await searched(controller, 'cardio');
    const seen = [state(controller)];
    await scrolledToEnd(controller);
    seen.push(state(controller));
    await scrolledToEnd(controller);
    seen.push(state(controller));
    await searched(controller, 'anatomy');
    seen.push(state(controller));
    expect(seen).toEqual([
      { rows: 10, isLoading: false, isError: false, mayHaveMore: true, perPage: 10 },
      { rows: 11, isLoading: false, isError: false, mayHaveMore: true, perPage: 20 },
      { rows: 11, isLoading: false, isError: false, mayHaveMore: false, perPage: 30 },
      { rows: 9, isLoading: false, isError: false, mayHaveMore: false, perPage: 30 },
    ]);
    expect(await postQueries()).toEqual([
      { search: 'cardio', per_page: '10' },
      { search: 'cardio', per_page: '20' },
      { search: 'cardio', per_page: '30' },
      { search: 'anatomy', per_page: '30' },
    ]);
  });

  // Unescaped, the "&" would start another query parameter and the "#" would cut the rest off as a
  // fragment, so the site would see a shorter search text.
  it('sends a text with spaces, "&" and "#" as one search value', async () => {
    const controller = opened();
    await searched(controller, 'heart & lung #1');
    expect(await postQueries()).toEqual([{ search: 'heart & lung #1', per_page: '10' }]);
  });

  it.each([
    ['status 500', { status: 500 }],
    ['a reply that is not JSON', { body: '[{"id":' }],
  ])('a first list answered with %s shows the error, and a new search lists again', async (_case, fault) => {
    const controller = opened();
    // `times: 1` spends the fault on the first search, so the second one gets the seeded posts.
    await localSite.fault({ path: kPosts, times: 1, ...fault });
    await searched(controller, 'cardio');
    expect(state(controller)).toMatchObject({ rows: 0, isLoading: false, isError: true });
    await searched(controller, 'cardio');
    expect(state(controller)).toMatchObject({ rows: 10, isLoading: false, isError: false });
  });
});

describe('the search within one category', () => {
  async function opened(catId: string): Promise<CatPostSearchController> {
    const controller = registry.put(new CatPostSearchController(catId), { tag: catId });
    // Registering the controller runs its `onInit`, which already asks for the first list, so
    // there is an answer to wait for before any search.
    await answered();
    return controller;
  }

  it("shows the category's newest posts before anything is typed, then narrows them", async () => {
    const controller = await opened('4');
    expect(state(controller)).toEqual({ rows: 10, isLoading: false, isError: false, mayHaveMore: true, perPage: 10 });
    expect(controller.resultList.value.every((post) => post.categories?.includes('4'))).toBe(true);
    await searched(controller, 'warfarin');
    // A first list replaces the rows even when it is shorter: 10 rows become 6. Only a more-load's
    // answer has to be longer to be taken.
    expect(state(controller)).toMatchObject({ rows: 6, isLoading: false });
    expect(controller.resultList.value.every((post) => post.categories?.includes('4'))).toBe(true);
    expect(await postQueries()).toEqual([
      { search: '', categories: '4', per_page: '10' },
      { search: 'warfarin', categories: '4', per_page: '10' },
    ]);
  });

  it('raises its more-load flag while one runs and keeps the rows when no more come', async () => {
    const controller = await opened('13');
    await localSite.fault({ path: kPosts, delayMs: 300, times: 1 });
    scrollToEnd(controller);
    // Read with no await after the scroll, so the flag must go up in the same turn as the end is
    // reported. The category's 7 posts fall short of the 10 asked for, yet the end still asks for
    // 20; only that answer, 7 again, lowers `mayHaveMore`.
    expect(controller.isMoreLoading.value).toBe(true);
    await answered();
    expect(state(controller)).toEqual({ rows: 7, isLoading: false, isError: false, mayHaveMore: false, perPage: 20 });
  });

  it('lowers its more-load flag only when the last of two more-loads has ended, and keeps the longer rows', async () => {
    const controller = await opened('4');
    await localSite.fault({ path: kPosts, delayMs: 600, times: 1 });
    scrollToEnd(controller);
    // The second end must wait until the site has received the request for 20, so that the single
    // delay falls on that one and not on the request for 30.
    await waitFor(async () => expect((await postQueries()).map((query) => query.per_page)).toEqual(['10', '20']));
    scrollToEnd(controller);
    // The request for 30 overtakes the delayed one and brings all 25 posts, while the request for
    // 20 keeps the flag up. Its late answer of 20 rows is shorter than 25, so it leaves the rows
    // alone and lowers `mayHaveMore`.
    await waitFor(() => expect(controller.resultList.length).toBe(25));
    expect(controller.isMoreLoading.value).toBe(true);
    await answered();
    expect(state(controller)).toEqual({ rows: 25, isLoading: false, isError: false, mayHaveMore: false, perPage: 30 });
  });
});

describe('the recent posts', () => {
  async function opened(): Promise<LatestPostController> {
    const controller = registry.put(new LatestPostController());
    await answered();
    return controller;
  }

  it('lists the newest posts of all categories and offers every top-level category', async () => {
    const controller = await opened();
    expect(state(controller)).toEqual({ rows: 10, isLoading: false, isError: false, mayHaveMore: true, perPage: 10 });
    expect(controller.categoryChoices.value.slice(0, 2)).toEqual([
      { catName: 'Anatomy', catId: '2' },
      { catName: 'Clinical Medicine', catId: '7' },
    ]);
    expect(controller.categoryChoices.length).toBe(8);
    expect(await postQueries()).toEqual([{ per_page: '10' }]);
  });

  // Two ends take the page size from 10 to 30; `handleTypes` puts it back to 10, unlike a new
  // site-wide search, which keeps the grown size. The next end asks for 20 and gets 13, more than
  // the 10 shown, so `mayHaveMore` stays up. `slice(3)` skips the unfiltered requests for 10, 20
  // and 30.
  it('starts a new filter from 10 posts after scrolling raised the page size, and pages it', async () => {
    const controller = await opened();
    await scrolledToEnd(controller);
    await scrolledToEnd(controller);
    expect(controller.perPage).toBe(30);
    await controller.handleTypes(['13', '5']);
    await answered();
    expect(state(controller)).toEqual({ rows: 10, isLoading: false, isError: false, mayHaveMore: true, perPage: 10 });
    await scrolledToEnd(controller);
    expect(state(controller)).toEqual({ rows: 13, isLoading: false, isError: false, mayHaveMore: true, perPage: 20 });
    expect((await postQueries()).slice(3)).toEqual([
      { categories: '13,5', per_page: '10' },
      { categories: '13,5', per_page: '20' },
    ]);
  });

  it('leaves the filter without rows when the categories fail', async () => {
    // Set before the controller is opened, since opening it already asks for the categories. Their
    // failure must not reach the posts, which still fill 10 rows.
    await localSite.fault({ path: '/wp-json/wp/v2/categories', status: 500, times: 1 });
    const controller = await opened();
    expect(controller.categoryChoices.value).toEqual([]);
    expect(state(controller)).toMatchObject({ rows: 10, isLoading: false });
  });
});

// Each paging screen's state, opened on its first list, with the way the screen starts its next
// first list (a search, a new filter).
interface OpenedScreen {
  controller: PostPagingController;
  again: () => Promise<void>;
}

/**
 * Each entry opens its controller inside the running test, after the reset. Its list must hold
 * more than 10 posts, since the last check below expects growth beyond the first 10: "cardio" has
 * 11, category 4 has 25.
 */
const screens: [string, () => Promise<OpenedScreen>][] = [
  [
    'the site-wide search',
    async () => {
      const controller = registry.put(new PostSearchController());
      await searched(controller, 'cardio');
      return { controller, again: () => searched(controller, 'cardio') };
    },
  ],
  [
    'the search within one category',
    async () => {
      const controller = registry.put(new CatPostSearchController('4'), { tag: '4' });
      await answered();
      return { controller, again: () => searched(controller, '') };
    },
  ],
  [
    'the recent posts',
    async () => {
      const controller = registry.put(new LatestPostController());
      await answered();
      return { controller, again: () => controller.handleTypes([]).then(answered) };
    },
  ],
];

describe.each(screens)('%s, when a request fails,', (_name, open) => {
  it('shows the error in place of a spinner after a first list whose reply cannot be read', async () => {
    // Without `times` the fault also meets later requests, so the site is reset before the list is
    // asked for again.
    await localSite.fault({ path: kPosts, body: 'not json' });
    const { controller, again } = await open();
    expect(state(controller)).toMatchObject({ rows: 0, isLoading: false, isError: true });
    await localSite.reset();
    await again();
    expect(state(controller)).toMatchObject({ rows: 10, isLoading: false, isError: false });
  });

  it('keeps its rows after a failed more-load, its line back at rest, and the next end asks again', async () => {
    const { controller } = await open();
    // The line's flag is compared with its own value from before the failure, which a failed
    // more-load must neither raise nor lower.
    const resting = controller.mayHaveMore.value;
    await localSite.fault({ path: kPosts, body: 'not json', times: 1 });
    await scrolledToEnd(controller);
    // The failed request leaves the page size at 20, so the next end asks for 30 rather than
    // repeating 20. `isError` stays down because it speaks of the first list only.
    expect(state(controller)).toEqual({
      rows: 10,
      isLoading: false,
      isError: false,
      mayHaveMore: resting,
      perPage: 20,
    });
    await scrolledToEnd(controller);
    expect(state(controller)).toMatchObject({ isError: false, mayHaveMore: resting, perPage: 30 });
    expect(controller.resultList.length).toBeGreaterThan(10);
  });
});
