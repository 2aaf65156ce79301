/*
 * Exercises the quiz catalogue, its filter and search, and the leaderboard, each journey starting
 * with openQuizList. What the tiles show is compared with the queries the site logged, because a
 * list can look right while asking for the wrong thing. Paging works by a growing limit (10, 20,
 * 30) and not by an offset, and the expected queries rest on that. Replies that must differ from
 * the seed are arranged before openQuizList, since the screen loads its data on the way in.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openSignedIn } from './session';
import { clearanceAbove, keepShot, scrollToEnd } from './pageTools';

/**
 * Used for faults and for reading the request log alike, so both name an endpoint by the same full
 * path.
 */
const kApi = '/vellora-app/api/';
// Seeded, newest first: Anatomy (category 1) holds 11 active papers; the returning reader took
// papers 5 and 7; paper 3 has 15 rankers, Meera Iyer first.

const tiles = (page: Page) => page.getByTestId(/^quizList\.paper\.\d+$/);

// The seed's home popup would cover the screen; these journeys are about what lies under it.
async function openQuizList(session: AppSession): Promise<void> {
  // Returns once paper 10 is drawn, which tells the callers that the first page has arrived. They
  // count tiles right away with calls that do not wait.
  const { page } = session;
  await openSignedIn(session);
  const banner = page.getByTestId('home.section.3');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await page.getByTestId('quizList.paper.10').waitFor();
}

/**
 * Gives the queries in the order of the log, the catalogue's first load included. Callers compare
 * the whole sequence or take its last entry.
 */
async function paperQueries(session: AppSession): Promise<Record<string, string>[]> {
  return (await session.admin.requests(`${kApi}get_quizbycat`)).map((request) => request.query);
}

describeJourneys('quiz catalogue and leaderboard', (journey) => {
  journey('the MCQ banner opens the catalogue; filtered to one category, the list stays in it', async (session) => {
    const { page } = session;
    await openQuizList(session);
    // The tile pattern ends at the paper's number, so nested ids such as quizList.paper.1.count
    // are not counted as papers.
    expect(await tiles(page).count()).toBe(10);
    await page.getByTestId('quizList.paper.1.count').getByText('3MCQ').waitFor();
    await page.waitForTimeout(800);
    await keepShot(page, 'quiz-list.png');

    await page.getByTestId('quizList.page').getByTestId('floatingBtn.filter').click();
    await page.getByTestId('filter.dialog').getByText('Choose a status').waitFor();
    // The dialog opens with all four categories ticked, so these clicks untick three of them and
    // leave category 1.
    for (const id of ['2', '3', '4']) await page.getByTestId(`filter.category.${id}`).click();
    await page.getByTestId('filter.ok').click();
    await page.getByTestId('filter.dialog').waitFor({ state: 'detached' });
    await page.getByTestId('quizList.paper.31').waitFor();
    // Ten of Anatomy's eleven papers fill the first page. Reaching the end brings the next one,
    // where paper 32 appears.
    await scrollToEnd(page, 'quizList.scroll');
    await page.getByTestId('quizList.paper.32').waitFor();
    const chips = await page.getByTestId(/^quizList\.paper\.\d+\.category$/).allTextContents();
    expect(chips).toEqual(Array(11).fill('Anatomy'));
    // The exact sequence matters: the first load over all four categories, the filtered load, then
    // the larger page still with catId 1. A page that forgot the filter would show up here as
    // '1,2,3,4'.
    expect(await paperQueries(session)).toEqual([
      { limit: '10', catId: '1,2,3,4' },
      { limit: '10', catId: '1' },
      { limit: '20', catId: '1' },
    ]);
    // The quiz test journeys call this endpoint with a limit and no category, so a call to it from
    // here would mean a page fetched without the filter.
    expect(await session.admin.requests(`${kApi}get_activequiz`)).toEqual([]);
    const filterButton = page.getByTestId('quizList.page').getByTestId('floatingBtn.filter');
    expect(await page.getByTestId('quizList.filterChip.text').textContent()).toBe('Filter: Anatomy');
    expect(await filterButton.getAttribute('aria-label')).toBe('Filter, on');
    await scrollToEnd(page, 'quizList.scroll');
    await page.waitForTimeout(300);
    // Zero is allowed: the last tile may touch the floating button's edge but not reach under it.
    expect(await clearanceAbove(page.getByTestId('quizList.paper.32'), filterButton)).toBeGreaterThanOrEqual(0);
    await keepShot(page, 'quiz-list-filtered.png');

    await page.getByTestId('quizList.filterChip').click();
    await page.getByTestId('quizList.filterChip').waitFor({ state: 'detached' });
    await page.getByTestId('quizList.paper.10').waitFor();
    expect(await filterButton.getAttribute('aria-label')).toBe('Filter');
    // pop() works on the fresh array that paperQueries builds, so the log itself is untouched.
    expect((await paperQueries(session)).pop()?.catId).toBe('1,2,3,4');
  });

  journey('none ticked keeps the list; the taken-only switch keeps the two taken papers', async (session) => {
    const { page } = session;
    await openQuizList(session);
    await page.getByTestId('quizList.page').getByTestId('floatingBtn.filter').click();
    // Unticks all four, leaving nothing selected for "ok" to apply.
    for (const id of ['1', '2', '3', '4']) await page.getByTestId(`filter.category.${id}`).click();
    await page.getByTestId('filter.ok').click();
    await page.getByText('please Select at least one').waitFor();
    expect(await tiles(page).count()).toBe(10);

    await page.getByTestId('quizList.appBar.takenOnly').click();
    // Paper 1 is not among the taken ones, so its removal signals that the switch has taken
    // effect. evaluateAll does not wait and would otherwise read the full list.
    await page.getByTestId('quizList.paper.1').waitFor({ state: 'detached' });
    expect(await tiles(page).evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')))).toEqual([
      'quizList.paper.5',
      'quizList.paper.7',
    ]);
    await page.getByTestId('quizList.appBar.takenOnly').click();
    await page.getByTestId('quizList.paper.1').waitFor();
  });

  journey('a reader who took nothing is told so, and the switch stays off', async (session) => {
    const { page } = session;
    // Replaces the reply with an empty list before the catalogue opens, so that the reader counts
    // as having taken nothing.
    await session.admin.fault({ path: `${kApi}get_attemptquiz`, body: '[]' });
    await openQuizList(session);
    await page.getByTestId('quizList.appBar.takenOnly').click();
    await page.getByText('You have not attempted any quiz').waitFor();
    expect(await page.getByTestId('quizList.appBar.takenOnly').getAttribute('aria-checked')).toBe('false');
    expect(await tiles(page).count()).toBe(10);
  });

  journey(
    'the search finds papers by text, marks the taken ones, and asks nothing for an empty box',
    async (session) => {
      const { page } = session;
      await openQuizList(session);
      await page.getByTestId('quizList.appBar.search').click();
      await page.getByTestId('quizSearch.page').waitFor();
      await page.getByTestId('quizSearch.appBar.search').click();
      await page.getByTestId('state.noData').waitFor();
      // Checked after the empty state is drawn, so the click has been handled and the log still
      // holds no search.
      expect(await session.admin.requests(`${kApi}get_quizbysearch`)).toEqual([]);

      await page.getByTestId('quizSearch.appBar.field').fill('antidotes');
      await page.getByTestId('quizSearch.appBar.field').press('Enter');
      await page.getByTestId('quizSearch.paper.7.taken').waitFor();
      await page.getByTestId('quizSearch.more').getByText('No more quiz found').waitFor();
      // One match is fewer than the ten asked for, so the closing "No more quiz found" line
      // belongs to the same single page.
      expect(await page.getByTestId(/^quizSearch\.paper\.\d+$/).count()).toBe(1);
      const [query] = (await session.admin.requests(`${kApi}get_quizbysearch`)).map((request) => request.query);
      expect(query).toEqual({ limit: '10', search: 'antidotes' });
    },
  );

  journey('the leaderboard lists the rankers, the first in its card, and pages to its end', async (session) => {
    const { page } = session;
    await openQuizList(session);
    // A visit always starts at the splash, and the screen that opens the leaderboard from a
    // paper is not part of this journey: the browser's history steps to its address instead.
    await page.evaluate(`(() => {
      window.history.pushState(null, '', '/quizzes/3/leaderboard');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    })()`);
    await page.getByTestId('leaderBoard.page').waitFor();
    await page.getByTestId('leaderBoard.first.name').getByText('Meera Iyer').waitFor();
    await page.getByTestId('leaderBoard.rank.10').waitFor();
    // Ranks 2 to 10 make nine rows, because the first ranker of the ten loaded stands in the card
    // instead.
    expect(await page.getByTestId(/^leaderBoard\.rank\.\d+$/).count()).toBe(9);
    await page.getByTestId('leaderBoard.rank.2.noPicture').waitFor();
    await page.waitForTimeout(800);
    await keepShot(page, 'leaderboard.png');
    await scrollToEnd(page, 'leaderBoard.scroll');
    await page.getByTestId('leaderBoard.rank.15').waitFor();
    await scrollToEnd(page, 'leaderBoard.scroll');
    await page.getByTestId('leaderBoard.more').getByText('No more record found').waitFor();
    const limits = (await session.admin.requests(`${kApi}get_rankers`)).map((request) => request.query.limit);
    // With 15 rankers, limit 20 already brings them all. The further request for 30 adds none, and
    // the closing line appears.
    expect(limits).toEqual(['10', '20', '30']);
  });
});
