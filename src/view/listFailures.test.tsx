/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { Fault } from '../../site/src/faults';
import { preferenceStore } from '../platform';
import { renderScreen } from '../test/renderScreen';
import { AuthorListPage } from './authorListPage';
import { BlogPostListPage } from './blog/blogPostListPage';
import { BookmarkedPostPage } from './bookmarkedPostPage';
import { CategoriesPage } from './categoriesPage';
import { ExplorePage } from './explorePage';
import { LatestPostPage } from './latestPostPage';
import { ShowPages } from './pages/showPages';
import { LeaderBoardPage } from './quiz/leaderBoardPage';
import { QuizListPage } from './quiz/quizListPage';
import { CatPostSearchScreen } from './search/catPostSearchScreen';
import { StatusListPage } from './statusListPage';

const kApi = '/vellora-app/api/';
const kPosts = '/wp-json/wp/v2/posts';

// One screen that shows a list: how it is opened, the request its rows come from, and a row
// that shows once they have.
interface ListCase {
  /**
   * Taken from renderScreen's own first parameter, so a component that fits there fits here
   * without a second type to keep in step.
   */
  screen: Parameters<typeof renderScreen>[0][string];
  params?: Record<string, unknown>;
  // The path of the request, or how to find it (a page's document lives where its record says).
  path: string | (() => Promise<string>);
  /**
   * A testID, not a text. The cases look it up after a retry and after a slow answer.
   */
  row: string;
}

/**
 * Reads the record with id 2 from the local site and renames its fields to the route params
 * ShowPages is opened with (image_url becomes imageUrl). The answer is a list and its first
 * element is used, so an empty list would throw at page.body.
 */
async function privacyPageParams(): Promise<{ body: string; title: string; imageUrl: string }> {
  const [page] = (await (await fetch(`${localSite.url}${kApi}get_page_by_id?id=2`)).json()) as {
    body: string;
    title: string;
    image_url: string;
  }[];
  return { body: page.body, title: page.title, imageUrl: page.image_url };
}

/**
 * Each entry becomes a describe block titled by its first element. Eleven lists, each with four
 * faults and one slow answer, give 55 cases, so a screen added here gets all five checks with no
 * further code. Entries that share kPosts differ only in the screen, its params and the row.
 */
const lists: [string, ListCase][] = [
  ['Explore', { screen: ExplorePage, path: `${kApi}get_explore_ui`, row: 'explore.tile.0' }],
  ['Learn (the category tree)', { screen: CategoriesPage, path: `${kApi}get_cat_ui`, row: 'categories.row.0' }],
  [
    "a category's posts",
    { screen: BlogPostListPage, params: { catId: '4', catName: 'Pharmacology' }, path: kPosts, row: 'postList.row.0' },
  ],
  ['Recent Posts', { screen: LatestPostPage, path: kPosts, row: 'latest.result.0' }],
  [
    'the search in a category',
    {
      screen: CatPostSearchScreen,
      params: { catId: '4', catName: 'Pharmacology' },
      path: kPosts,
      row: 'catSearch.result.0',
    },
  ],
  ['Our Authors', { screen: AuthorListPage, path: '/wp-json/wp/v2/users', row: 'authors.card.0' }],
  ['Bookmarked Posts', { screen: BookmarkedPostPage, path: `${kApi}get_all_post_action`, row: 'bookmarks.row.0' }],
  ['the quiz list', { screen: QuizListPage, path: `${kApi}get_quizbycat`, row: 'quizList.paper.1' }],
  [
    'a leaderboard',
    { screen: LeaderBoardPage, params: { paperId: '3' }, path: `${kApi}get_rankers`, row: 'leaderBoard.first.name' },
  ],
  ['Snapreel', { screen: StatusListPage, path: `${kApi}get_all_live_status_cat`, row: 'statusList.row.0' }],
  [
    'a static page',
    {
      screen: ShowPages,
      path: async () => new URL((await privacyPageParams()).body).pathname,
      row: 'page.document',
    },
  ],
];

/**
 * The path is left out because each list supplies its own. The two bodies fail at different
 * depths: the first is cut off and cannot be parsed, while the second is valid JSON and goes wrong
 * only in its shape.
 */
const faults: [string, Omit<Fault, 'path'>][] = [
  ['answered with status 500', { status: 500 }],
  ['answered with a body that is not JSON', { body: '[{"id":' }],
  ['answered with an object where a list belongs', { body: '{"id":1}' }],
  ['dropped before an answer', { drop: 'unhandled' }],
];

// With the font loaded up front, icons need no load of their own that would end, and redraw them,
// in the middle of a case.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(async () => {
  // Clears what the case before left on the site, so no fault or changed record carries over. The
  // uid is written after it, before a screen is opened.
  await localSite.reset();
  // The seeded reader with bookmarks.
  await preferenceStore.setString('uid', '1');
});

/**
 * Gives both forms of path as a promise, so callers can await either one.
 */
function pathOf({ path }: ListCase): Promise<string> {
  return typeof path === 'string' ? Promise.resolve(path) : path();
}

/**
 * Mounts the screen as the only route of the stack. The params of ShowPages are fetched here,
 * after the case has set its fault; that works because the fault sits on the document's path and
 * not on get_page_by_id.
 */
async function open({ screen: Screen, params }: ListCase): Promise<void> {
  const shownParams = Screen === ShowPages ? await privacyPageParams() : params;
  renderScreen({ Listed: Screen }, { initialState: { routes: [{ name: 'Listed', params: shownParams }] } });
}

/**
 * The library's find and wait helpers give up after 1000 ms by default, which is shorter than the
 * 1500 ms delay used below.
 */
const kSlow = { timeout: 10_000 };

describe.each(lists)('%s', (_name, list) => {
  it.each(faults)(
    'whose request is %s shows the error view, and "Try again" shows the rows once the site answers',
    async (_fault, fault) => {
      // The fault has to be in place before the screen opens, or the first request could be
      // answered normally.
      await localSite.fault({ path: await pathOf(list), ...fault });
      await open(list);
      // The text content joins the message and the button's label without a space, hence
      // "error!Try again".
      expect(await screen.findByTestId('state.error', {}, kSlow)).toHaveTextContent("Sorry it's error!Try again");
      // A failed request must not look like an empty list, so the no-data view has to be absent.
      expect(screen.queryByTestId('state.noData')).toBeNull();
      // Cleared before the press: the retry asks for the same path and would meet the same fault
      // again.
      await localSite.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId(list.row, {}, kSlow)).toBeOnTheScreen();
      expect(screen.queryByTestId('state.error')).toBeNull();
    },
  );

  it('whose answer is slow shows its rows when it comes, and no spinner after', async () => {
    // Only the time changes here. The answer itself is the site's normal one, so the row must
    // appear without a retry.
    await localSite.fault({ path: await pathOf(list), delayMs: 1500 });
    await open(list);
    expect(await screen.findByTestId(list.row, {}, kSlow)).toBeOnTheScreen();
    // Every request has ended once the rows are drawn (only a scroll to the end asks for more).
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0), kSlow);
  });
});
