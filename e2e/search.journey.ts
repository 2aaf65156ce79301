/*
 * Checks the post lists and search screens from two sides: the rows drawn on the page and the
 * queries the site received for them. A list grows by asking again with a larger `per_page`, such
 * as 10, 20 and 30, and not by page number, so the log shows how far it was asked to grow. That
 * log also holds start-up requests, so a journey that compares it clears it just before the steps
 * it measures. A fault is likewise set just before the request it must hit.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openSignedIn } from './session';
import { clearanceAbove, keepShot, scrollToEnd } from './pageTools';

/**
 * Serves both as the filter for the request log and as the path of a fault, so what is spoiled and
 * what is counted are the same requests.
 */
const kPosts = '/wp-json/wp/v2/posts';
// Seeded: "anatomy" is found in 9 posts; Pharmacology (4) holds 25 posts of its own.
const kNinePosts = 'anatomy';

/**
 * Keeps the query of each logged posts request and drops the rest. Values are text, so sizes are
 * compared as '10', not 10.
 */
async function postQueries(session: AppSession): Promise<Record<string, string>[]> {
  return (await session.admin.requests(kPosts)).map((request) => request.query);
}

// The seed's home popup would cover the screen; these journeys are about what lies under it.
async function signedIn(session: AppSession): Promise<void> {
  await openSignedIn(session);
}

// The home app bar's search action; what the start-up asked before is left out of the log.
async function openSearch(session: AppSession): Promise<void> {
  await signedIn(session);
  await session.page.getByTestId('tabRoot.homePge.appBar.search').click();
  await session.page.getByTestId('search.page').waitFor();
  // Clearing comes last, once the search screen is shown, so a journey can compare the complete
  // log with its own searches.
  await session.admin.clearRequests();
}

// The next request to the posts path gets a body that is not JSON, after `delayMs`.
async function spoilNextPostsReply(session: AppSession, delayMs = 0): Promise<void> {
  // The text breaks off in the middle of an object, so parsing it fails. `times: 1` uses the fault
  // up on one request, and the next attempt gets the site's real reply.
  const body = { path: kPosts, body: '[{"id": 1, "title":', delayMs, times: 1 };
  await session.admin.fault(body);
}

// Away from the end and back, as a reader who tries again: only a new arrival at the end asks.
async function scrollAwayAndToEnd(page: Page, testId: string): Promise<void> {
  // The furthest scroll position is the scroll height less the client height, and this stops 300
  // pixels short of it: with 2000 and 800, at 900.
  await page.evaluate(`(() => {
    const view = document.querySelector('[data-testid="${testId}"]');
    view.scrollTop = view.scrollHeight - view.clientHeight - 300;
  })()`);
  // Without a pause the two moves could fall into one frame, and the list would never hear that
  // its end had been left.
  await page.waitForTimeout(300);
  await scrollToEnd(page, testId);
}

async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text, so a second search does not add to the first.
  await page.getByTestId('search.appBar.field').fill(text);
  await page.getByTestId('search.appBar.field').press('Enter');
}

describeJourneys('article lists and search', (journey) => {
  journey('a search lists its posts and, scrolled to the end, asks for 20 and finds no more', async (session) => {
    const { page } = session;
    await openSearch(session);
    await search(page, kNinePosts);
    await page.getByTestId('search.result.8').waitFor();
    // The anchored pattern counts rows alone; ids of their parts, such as
    // `search.result.0.category`, do not match.
    expect(await page.getByTestId(/^search\.result\.\d+$/).count()).toBe(9);
    // Nothing is being asked for, so the line neither spins nor says it is loading.
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('search.more').textContent()).toBe('');
    await keepShot(page, 'search.png');
    await scrollToEnd(page, 'search.scroll');
    await page.getByTestId('search.more').getByText('No more post found').waitFor();
    // Nine rows for a request of 10 do not yet end the list: reaching its end asks for 20, and
    // only the lack of new rows brings the closing line.
    expect(await postQueries(session)).toEqual([
      { search: kNinePosts, per_page: '10' },
      { search: kNinePosts, per_page: '20' },
    ]);
  });

  journey('the search box has the focus when the screen opens, so typing goes into it', async (session) => {
    const { page } = session;
    await openSearch(session);
    // `dataset.testid` is the `data-testid` attribute. The focus is checked first because
    // `keyboard.type` sends keys to whatever holds it, whereas `fill` would focus the field by
    // itself and hide a missing focus.
    await page.waitForFunction(`document.activeElement?.dataset?.testid === 'search.appBar.field'`);
    await page.keyboard.type('renal');
    expect(await page.getByTestId('search.appBar.field').inputValue()).toBe('renal');
  });

  journey('an empty search box shows the no-data view and sends nothing', async (session) => {
    const { page } = session;
    await openSearch(session);
    // The view must be absent before the press, or finding it afterwards would prove nothing.
    expect(await page.getByTestId('state.noData').count()).toBe(0);
    await page.getByTestId('search.appBar.search').click();
    await page.getByTestId('state.noData').waitFor();
    expect(await postQueries(session)).toEqual([]);
  });

  journey('a search text with spaces, "&" and "#" reaches the site as one value', async (session) => {
    const { page } = session;
    await openSearch(session);
    // Left unencoded, "&" would start another parameter and "#" would cut the rest off as a
    // fragment. The log must show the text whole.
    await search(page, 'heart & lung #2');
    await page.getByTestId('state.noData').waitFor();
    expect(await postQueries(session)).toEqual([{ search: 'heart & lung #2', per_page: '10' }]);
  });

  journey(
    '"Recent Posts" with two categories ticked asks for their posts by 10, also after scrolling',
    async (session) => {
      const { page } = session;
      await signedIn(session);
      await page.getByTestId('app.bottomBar.latest').click();
      await page.getByTestId('latest.result.9').waitFor();
      await page.waitForTimeout(1200);
      await keepShot(page, 'recent-posts.png');
      await session.admin.clearRequests();
      await scrollToEnd(page, 'latest.scroll');
      await page.getByTestId('latest.result.19').waitFor();
      await page.getByTestId('floatingBtn.filter').click();
      await page.getByTestId('filter.dialog').getByText('Choose Category').waitFor();
      await page.getByTestId('filter.category.4').click();
      await page.getByTestId('filter.category.5').click();
      await keepShot(page, 'category-filter.png');
      await page.getByTestId('filter.ok').click();
      await page.getByTestId('filter.dialog').waitFor({ state: 'detached' });
      await page.getByTestId('latest.result.9').waitFor();
      const queries = await postQueries(session);
      // The list had grown to 20 before the filter was set, yet the filtered list starts again at
      // 10. Both category ids travel in one request.
      expect(queries).toEqual([{ per_page: '20' }, { categories: '4,5', per_page: '10' }]);
      const chips = await page.getByTestId(/^latest\.result\.\d+\.category$/).allTextContents();
      // Sets ignore order and repeats: both names must occur among the rows, and no other name
      // may.
      expect(new Set(chips)).toEqual(new Set(['Pharmacology', 'Pathology']));
      const filtered = (await page.getByTestId('latest.filterChip.text').textContent()) ?? '';
      // The order of the names does not matter: "Filter: Pharmacology, Pathology" loses its
      // prefix, is split at the commas and sorted before the comparison.
      expect(
        filtered
          .replace(/^Filter: /, '')
          .split(', ')
          .sort(),
      ).toEqual(['Pathology', 'Pharmacology']);
      expect(await page.getByTestId('floatingBtn.filter').getAttribute('aria-label')).toBe('Filter, on');
      // At the end of the list as it stands once no more-load adds rows.
      let rows = 0;
      // Goes to the end until a pass adds no rows. With counts of 10, 20 and 20, the third pass
      // finds no change and stops the loop, leaving `rows` at 20.
      for (let grown = true; grown;) {
        await scrollToEnd(page, 'latest.scroll');
        await page.waitForTimeout(600);
        const now = await page.getByTestId(/^latest\.result\.\d+$/).count();
        grown = now !== rows;
        rows = now;
      }
      const lastRow = page.getByTestId(`latest.result.${rows - 1}`);
      // Zero or more means that the last row ends above the floating button, so the button does
      // not cover it even at the very end.
      expect(await clearanceAbove(lastRow, page.getByTestId('floatingBtn.filter'))).toBeGreaterThanOrEqual(0);
      await keepShot(page, 'recent-posts-filtered.png');
    },
  );

  journey("a category block opens that category's newest posts before anything is typed", async (session) => {
    const { page } = session;
    await signedIn(session);
    // The home screen's "Browse by subject" blocks; the third is Pharmacology, without sub-levels.
    const block = page.getByTestId('home.section.1.block.2');
    await block.scrollIntoViewIfNeeded();
    // Cleared after the block is in view and before the press, so requests made by the home screen
    // are not counted.
    await session.admin.clearRequests();
    await block.click();
    await page.getByTestId('catSearch.page').waitFor();
    await page.getByTestId('catSearch.result.9').waitFor();
    expect(await page.getByTestId('catSearch.appBar.field').getAttribute('placeholder')).toBe(
      'Search Post in Pharmacology',
    );
    const chips = await page.getByTestId(/^catSearch\.result\.\d+\.category$/).allTextContents();
    // Compares with ten equal names, which checks the number of rows and their category at once.
    expect(chips).toEqual(Array(10).fill('Pharmacology'));
    await page.waitForTimeout(1000);
    await keepShot(page, 'category-search.png');
    expect(await postQueries(session)).toEqual([{ search: '', categories: '4', per_page: '10' }]);
  });

  journey('"See All" lists the section\'s category, and its end asks for 10 more', async (session) => {
    const { page } = session;
    await signedIn(session);
    await page.getByTestId('home.section.0.seeAll').click();
    await page.getByTestId('postList.row.9').waitFor();
    await page.waitForTimeout(1000);
    await keepShot(page, 'category-posts.png');
    await session.admin.clearRequests();
    // Here the list itself has the id `postList.row`, while its rows add a number to it.
    await scrollToEnd(page, 'postList.row');
    await page.getByTestId('postList.row.19').waitFor();
    // Ten more posts are asked for as one request for 20, which covers the rows already shown.
    expect(await postQueries(session)).toEqual([{ categories: '4', per_page: '20' }]);
  });

  journey("a row opens the reader with its category's name", async (session) => {
    const { page } = session;
    await openSearch(session);
    await search(page, 'Addison');
    const chip = await page.getByTestId('search.result.0.category').textContent();
    expect(chip).toBe('Endocrinology & Diabetes');
    await page.getByTestId('search.result.0').click();
    await page.getByTestId('reader.page').waitFor();
    expect(await page.getByTestId('reader.category').textContent()).toBe('Endocrinology & Diabetes');
    await page
      .getByTestId('reader.title')
      .getByText(/^Addison’s disease/)
      .waitFor();
    await page.getByTestId('reader.appBar.back').click();
    await page.getByTestId('search.result.0').waitFor();
  });

  journey(
    'a search whose reply cannot be read shows the error view, not a spinner, and the next one lists',
    async (session) => {
      const { page } = session;
      await openSearch(session);
      // Set after the search screen has opened, so that no start-up request for posts can use up
      // the fault.
      await spoilNextPostsReply(session);
      await search(page, kNinePosts);
      await page.getByTestId('state.error').getByText("Sorry it's error!").waitFor();
      expect(await page.getByTestId('state.loading').count()).toBe(0);
      // The text is the same as before, so this also shows that a failed search can be repeated
      // without changing it.
      await search(page, kNinePosts);
      await page.getByTestId('search.result.8').waitFor();
      expect(await page.getByTestId('state.error').count()).toBe(0);
    },
  );

  journey(
    '"Recent Posts" keeps its rows after a failed more-load, and the next end grows the list',
    async (session) => {
      const { page } = session;
      await signedIn(session);
      await page.getByTestId('app.bottomBar.latest').click();
      await page.getByTestId('latest.result.9').waitFor();
      await session.admin.clearRequests();
      // Slow enough to see the line's spinner while the request runs.
      await spoilNextPostsReply(session, 1500);
      await scrollToEnd(page, 'latest.scroll');
      await page.getByTestId('latest.more').getByText('Loading post').waitFor();
      // The spinner ends, and the line does not claim an end the list has not reached.
      await page.waitForFunction(`document.querySelector('[data-testid="latest.more"]')?.textContent === ''`);
      // The failed request stands alone in the log: the list does not try again by itself while it
      // rests at its end.
      expect(await postQueries(session)).toEqual([{ per_page: '20' }]);
      expect(await page.getByTestId(/^latest\.result\.\d+$/).count()).toBe(10);
      await scrollAwayAndToEnd(page, 'latest.scroll');
      await page.getByTestId('latest.result.19').waitFor();
      // The size moves on even after the failure: the next request is for 30, not for 20 again,
      // and its reply also brings the rows that the failed one should have added.
      expect(await postQueries(session)).toEqual([{ per_page: '20' }, { per_page: '30' }]);
    },
  );
});
