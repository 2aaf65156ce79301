/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AllPagesController } from '../controllers/allPagesController';
import { StatusCatController } from '../controllers/statusCatController';
import { StatusSubCatController } from '../controllers/statusSubCatController';
import { registry } from '../core';
import * as logger from '../platform/logger';
import { AuthService } from '../session/authService';
import { renderScreen } from '../test/renderScreen';
import { HomePage } from './homePage';
import { splashCovering } from './root/splashCover';

/**
 * The layout and the banners come from separate addresses, so a test can fail or delay one of them
 * while the other still answers.
 */
const kLayout = '/vellora-app/api/get_home_ui';
const kBanners = '/vellora-app/api/get_banner';

/**
 * Fetches the pre-data first, then renders, and returns as soon as the loading view is absent.
 * That is also the case when an error or empty view took its place, and the sections may still be
 * waiting for their own data, so a caller that needs them follows with allSectionsDrawn.
 */
async function showHome(): Promise<void> {
  await AuthService.fetchPreData();
  renderScreen({ Home: HomePage });
  await waitFor(() => expect(screen.queryByTestId('state.loading')).toBeNull());
}

// What each section of the list draws, in order, once every section has its data.
function drawn(): string[] {
  // Anchored at both ends, so it finds only the section elements themselves and not their cards,
  // rows or error texts. With no match getAllByTestId throws, which makes a surrounding waitFor
  // try again.
  const sections = screen.getAllByTestId(/^home\.section\.\d+(\.none)?$/);
  return sections.map((section: ReactTestInstance) => {
    const id: string = section.props.testID;
    const count = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
    // 'home.section.6.none' splits into home, section, 6 and none, so part 2 is the section's
    // number, kept as text for the patterns below.
    const index = id.split('.')[2];
    if (id.endsWith('.none')) return 'nothing';
    // The escaped dot after the index keeps section 1 from counting the cards of section 10, and
    // the closing `\d+$` leaves out nested ids such as home.section.0.card.2.picture.missing,
    // which would inflate the count.
    if (count(new RegExp(`^home\\.section\\.${index}\\.card\\.\\d+$`))) {
      return `${count(new RegExp(`^home\\.section\\.${index}\\.card\\.\\d+$`))} cards`;
    }
    if (count(new RegExp(`^home\\.section\\.${index}\\.posts\\.\\d+$`))) {
      return `${count(new RegExp(`^home\\.section\\.${index}\\.posts\\.\\d+$`))} rows`;
    }
    if (count(new RegExp(`^home\\.section\\.${index}\\.block\\.\\d+$`))) {
      return `${count(new RegExp(`^home\\.section\\.${index}\\.block\\.\\d+$`))} blocks`;
    }
    // Reached only when the section holds no cards, rows or blocks. A label marks a banner;
    // without one the section is drawn but has no items, which differs from 'nothing'.
    const label: unknown = section.props.accessibilityLabel ?? section.props['aria-label'];
    return label === undefined ? 'empty' : `banner ${String(label)}`;
  });
}

async function allSectionsDrawn(expected: string[]): Promise<void> {
  // The comparison covers order and length, so an extra or missing section fails too. The wait is
  // 4000 ms because the library's default of one second is short for sections that load their data
  // separately.
  await waitFor(() => expect(drawn()).toEqual(expected), { timeout: 4000 });
}

/**
 * The position is the section index: 0, 2, 4 and 6 are the article lists, 1 the blocks, 3 and 5
 * the banners. The tests below that expect four failed lists, or look up a section by its index,
 * depend on this order.
 */
const seededHome = [
  '5 cards',
  '6 blocks',
  '3 rows',
  'banner Online MCQ',
  '4 rows',
  'banner Snapreel',
  '4 cards',
  'nothing',
];

beforeEach(async () => {
  await localSite.reset();
  jest.spyOn(logger, 'debugLog').mockImplementation(() => undefined);
});

describe('the home screen', () => {
  it('registers the page and Snapreel controllers, each fetching once', async () => {
    await showHome();
    for (const tag of ['aboutus', 'privacy', 'wws']) {
      // The lookup sits inside waitFor because the controllers are registered only after the draw,
      // and their page arrives later still.
      await waitFor(() => expect(registry.find(AllPagesController, tag).pageList.length).toBe(1));
    }
    // Pairs each tag with its page id, so two registrations that were swapped would fail here even
    // though each had loaded one page.
    expect(['aboutus', 'privacy', 'wws'].map((tag) => registry.find(AllPagesController, tag).id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    await waitFor(() => expect(registry.find(StatusCatController, 'statuscat').data.length).toBeGreaterThan(0));
    await waitFor(() => expect(registry.find(StatusSubCatController, 'statussubcat').data.length).toBeGreaterThan(0));
    // Counted once all three pages are in: a controller that fetched again on a redraw would push
    // the total above 3.
    expect(await localSite.requests('/vellora-app/api/get_page_by_id')).toHaveLength(3);
  });

  // Each row changes a section that would otherwise draw 5 cards. Section types match exactly, in
  // case and spacing. A count of '0' still draws the section, without items, while 'five' draws
  // nothing. The count is an upper limit: category 7 has 3 posts, so asking for 5 gives 3 cards.
  it.each<[string, string, Record<string, string | undefined>]>([
    ['a type in lower case', 'nothing', { section_type: 'vertical list' }],
    ['a type with a trailing space', 'nothing', { section_type: 'Horizontal List ' }],
    ['a type the app does not know', 'nothing', { section_type: 'Carousel' }],
    ['a count that is not a decimal integer', 'nothing', { post_count: 'five' }],
    ['no category', 'nothing', { cat_id: undefined }],
    ['an empty icon address', '5 cards', { image_url: '' }],
    ['a count of 0', 'an empty row', { post_count: '0' }],
    ['a category with only 3 posts', '3 cards', { cat_id: '7' }],
    ['the vertical type', '2 rows', { section_type: 'Vertical List', post_count: '2' }],
  ])('a horizontal section with %s draws %s', async (_case, expected, change) => {
    // The change is spread last so that it wins over the valid values; `cat_id: undefined`
    // replaces the '4' instead of leaving it in place.
    const section = {
      cat_name: 'Pharmacology',
      cat_id: '4',
      section_type: 'Horizontal List',
      post_count: '5',
      image_url: '/i.svg',
      ...change,
    };
    await localSite.layout('get_home_ui', [section]);
    await showHome();
    // 'an empty row' is wording for the test's title; drawn() reports the same outcome as 'empty'.
    await allSectionsDrawn([expected === 'an empty row' ? 'empty' : expected]);
  });

  it('draws the section of a category that the pre-fetch did not see', async () => {
    await showHome();
    // The layout is swapped after the first load, so only the pull can bring it in, and this
    // single section must replace all the seeded ones.
    await localSite.layout('get_home_ui', [
      { cat_name: 'Renal', cat_id: '13', section_type: 'Vertical List', post_count: '3', image_url: '/i.svg' },
    ]);
    await act(() => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    await allSectionsDrawn(['3 rows']);
  });

  it.each<[string, string]>([
    ['the error view\'s "Try again"', 'button'],
    ['a pull', 'pull'],
  ])('after a failed layout, %s draws every section once the site answers', async (_case, how) => {
    await localSite.fault({ path: kLayout, status: 500 });
    await showHome();
    expect(await screen.findByTestId('state.error')).toBeOnTheScreen();
    // Lifted before the retry, since the fault would otherwise answer the second request for the
    // layout as well.
    await localSite.clearFaults();
    if (how === 'button') fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    else await act(() => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    await allSectionsDrawn(seededHome);
  });

  it('asks again on a pull for the article lists that failed, and draws them', async () => {
    // Only the posts address is dropped. The layout still arrives, so the sections exist and just
    // the four article lists report an error.
    await localSite.fault({ path: '/wp-json/wp/v2/posts', drop: 'unhandled' });
    await showHome();
    await waitFor(() => expect(screen.getAllByTestId(/^home\.section\.\d+\.error$/)).toHaveLength(4));
    await localSite.clearFaults();
    await act(() => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    await allSectionsDrawn(seededHome);
  });

  it('refreshes only the layout, keeping the sections under the pull indicator until it has arrived', async () => {
    await showHome();
    await allSectionsDrawn(seededHome);
    // Slows one layout request by 300 ms, which leaves time to look at the screen while the
    // refresh is under way.
    await localSite.fault({ path: kLayout, delayMs: 300, times: 1 });
    // Counted after every section is drawn, so requests of the first load cannot be taken for ones
    // the pull caused.
    const before = {
      banners: (await localSite.requests(kBanners)).length,
      posts: (await localSite.requests('/wp-json/wp/v2/posts')).length,
    };
    // Not awaited, unlike the other pulls: the checks that follow must run while the delayed
    // layout is still on its way.
    act(() => {
      screen.getByTestId('home.list').props.refreshControl.props.onRefresh();
    });
    // A function, because each redraw brings new props; a value read once would stay true and the
    // wait below would time out.
    const refreshing = () => screen.getByTestId('home.list').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('state.loading')).toBeNull();
    expect(screen.getByTestId('home.section.0')).toBeOnTheScreen();
    await waitFor(() => expect(refreshing()).toBe(false));
    await allSectionsDrawn(seededHome);
    expect({
      banners: (await localSite.requests(kBanners)).length,
      posts: (await localSite.requests('/wp-json/wp/v2/posts')).length,
    }).toEqual(before);
  });

  // The seed leaves every third post of a category without a featured picture, as a real site
  // does: each list section shows such posts, and each of them draws the placeholder.
  it('draws the placeholder for every post without a picture in every list section', async () => {
    await showHome();
    await allSectionsDrawn(seededHome);
    // Sections 0 and 4 show the same category, once as cards and once as rows, so both kinds of
    // item are checked against the same posts.
    const listSections: [index: number, catId: string, item: 'card' | 'posts'][] = [
      [0, '4', 'card'],
      [2, '13', 'posts'],
      [4, '4', 'posts'],
      [6, '17', 'card'],
    ];
    for (const [index, catId, item] of listSections) {
      const reply = await fetch(`${localSite.url}/wp-json/wp/v2/posts?categories=${catId}&per_page=10`);
      // 'loading' means only that the post has a picture. The mapping of the rows below gives the
      // same word to each row without the placeholder, whether or not its picture has arrived.
      const pictures = ((await reply.json()) as { better_featured_image: object | null }[]).map((post) =>
        post.better_featured_image === null ? 'missing' : 'loading',
      );
      const shown = screen.getAllByTestId(new RegExp(`^home\\.section\\.${index}\\.${item}\\.\\d+$`));
      const drawn = shown.map((_row, i) =>
        screen.queryByTestId(`home.section.${index}.${item}.${i}.picture.missing`) ? 'missing' : 'loading',
      );
      // The reply may hold up to 10 posts while a section shows fewer, so 3 rows are compared with
      // the first 3 posts.
      expect(drawn).toEqual(pictures.slice(0, shown.length));
      // Without this the comparison would also pass when no shown post lacks a picture, and would
      // prove nothing about the placeholder.
      expect(drawn).toContain('missing');
    }
  });

  // The second body parses as JSON but has a numeric cat_id and no other field, so the whole
  // layout fails instead of drawing a section as 'nothing'. An empty array is a good answer and
  // gets its own view.
  it.each([
    ['answered with another status shows the error view', { status: 500 }, 'state.error'],
    ['of the wrong shape shows the error view', { body: '[{"cat_id":12}]' }, 'state.error'],
    ['answered empty shows the empty view', { body: '[]' }, 'state.noData'],
  ])('a layout %s', async (_case, fault, shown) => {
    await localSite.fault({ path: kLayout, ...fault });
    await showHome();
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  });

  it.each([
    ['answered with another status leave an empty text', { status: 500 }, 'home.carousel.error'],
    ['that fail leave an empty text', { body: '{' }, 'home.carousel.error'],
    ['answered empty leave the slot empty', { body: '[]' }, 'home.carousel.none'],
  ])('banners %s, and every section still draws', async (_case, fault, shown) => {
    await localSite.fault({ path: kBanners, ...fault });
    await showHome();
    await allSectionsDrawn(seededHome);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A text id matches in full, so the 'home.carousel.error' and 'home.carousel.none' elements do
    // not count as the carousel here.
    expect(screen.queryByTestId('home.carousel')).toBeNull();
  });

  it('keeps the update hint and the chat button back while the splash covers the tab, and shows them once it lifts', async () => {
    // Merged before showHome fetches the settings. With forceUpdateIos false the high version
    // number leads to the versionUpdate dialog, not the forced one, and the chat number is needed
    // because the button is not drawn for an empty one.
    await localSite.mergeSettingsDocument({
      whatsAppNo: '15550100',
      currentVersionIos: '9.9.9',
      forceUpdateIos: false,
    });
    splashCovering.set(true);
    try {
      await showHome();
      await allSectionsDrawn(seededHome);
      // An absence cannot be waited for, so 300 ms pass first to give a dialog or button that was
      // not held back the time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByTestId('dialog.versionUpdate')).toBeNull();
      expect(screen.queryByTestId('floatingBtn.chat')).toBeNull();
    } finally {
      // In a finally because the cover is module state: left on after a failed check, it would
      // hold back dialogs in later tests.
      act(() => splashCovering.set(false));
    }
    await waitFor(() => expect(screen.getByTestId('dialog.versionUpdate')).toBeTruthy());
    expect(screen.getByTestId('floatingBtn.chat')).toBeTruthy();
  });
});
