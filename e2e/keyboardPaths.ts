/*
 * Holds tables of accessibility cases and the functions that run or support them, leaving the
 * start of a journey to the caller. titlesAndHeadings walks titleCases in one session, a row
 * beginning where the one before stopped, and returns the mismatches instead of asserting.
 * Keyboard cases assert inside their walk and may bring their own way to open the app. Focus is
 * compared as testID strings read from the page by focused and tabStops, the first telling where
 * focus is and the second where Tab could go.
 */
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './harness';
import { keepShot } from './pageTools';
import { goToAddress } from './routeAddress';
import { afterSplash, signInBeforeLoad } from './session';

// The keyboard and screen-reader paths of the accessibility journey: what the page title and the
// one first-level heading of each screen say, and where the keyboard's focus goes as a reader
// opens, uses and closes screens and dialogs with Tab, Enter, Space, the arrow keys and Escape.

const byId = (page: Page, testId: string) => page.getByTestId(testId);

// What has focus, by its testID, or its tag when it has none.
export function focused(page: Page): Promise<string> {
  // A page where nothing is focused reports the body as its active element, or null, and both
  // answer "body". A focused input without a testID answers "input".
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    return element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
  });
}

// The first-level headings a reader of the page meets: hidden tabs and covered screens aside.
async function firstLevelHeadings(page: Page): Promise<string[]> {
  // The role query already leaves out headings hidden from assistive technology; checkVisibility
  // with visibilityProperty also drops those with visibility hidden. An aria-label wins over the
  // text, as it does for a screen reader.
  return page
    .getByRole('heading', { level: 1 })
    .evaluateAll((headings) =>
      headings
        .filter((heading) => heading.checkVisibility({ visibilityProperty: true }))
        .map((heading) => heading.getAttribute('aria-label') ?? heading.textContent ?? ''),
    );
}

/**
 * The order of the rows matters, because reach starts from the screen the previous row left open.
 * Moving or removing a row can strand the next one.
 */
export interface TitleCase {
  screen: string;
  /**
   * Should return only once the screen is up, since the title and headings are read right after
   * it.
   */
  reach: (session: AppSession) => Promise<void>;
  // The screen's heading, which the page title repeats before the app's name.
  heading: string;
}

/**
 * `shown` can be deeper than the page itself: waiting for latest.result.2 means that a third
 * result has loaded, not just that the tab was switched.
 */
async function tab(page: Page, name: string, shown: string): Promise<void> {
  await byId(page, `app.bottomBar.${name}`).click();
  await byId(page, shown).waitFor();
}

// One row per screen, reached in order from where the row before left the app.
export const titleCases: TitleCase[] = [
  { screen: 'Home', reach: ({ page }) => byId(page, 'home.section.0.card.2').waitFor(), heading: 'Home' },
  { screen: 'Learn', reach: ({ page }) => tab(page, 'categoriesPage', 'categories.row.1'), heading: 'Learn' },
  { screen: 'Recent Posts', reach: ({ page }) => tab(page, 'latest', 'latest.result.2'), heading: 'Recent Posts' },
  { screen: 'Explore', reach: ({ page }) => tab(page, 'explorePage', 'explore.page'), heading: 'Explore' },
  { screen: 'Profile', reach: ({ page }) => tab(page, 'profilePage', 'profile.page'), heading: 'Profile' },
  {
    screen: 'reader',
    // The expected heading is the title of post 342, so this row depends on the content of the
    // seeded post as well as on the reader.
    reach: ({ page }) => goToAddress(page, '/post/342', 'reader.page'),
    heading: 'Beta blockers: a quick review',
  },
  { screen: 'authors', reach: ({ page }) => goToAddress(page, '/authors', 'authors.card.2'), heading: 'Our Authors' },
  {
    screen: 'author profile',
    // Clicks a card without navigating first, so it needs the authors list that the row above
    // leaves open.
    reach: async ({ page }) => {
      await byId(page, 'authors.card.0').click();
      await byId(page, 'authorProfile.post.0').waitFor();
    },
    heading: 'Meet With Vellora Team',
  },
  { screen: 'search', reach: ({ page }) => goToAddress(page, '/search', 'search.page'), heading: 'Search' },
  {
    screen: 'notification centre',
    reach: ({ page }) => goToAddress(page, '/NotificationPage', 'notification.page'),
    heading: 'Notification',
  },
  { screen: 'contact', reach: ({ page }) => goToAddress(page, '/contact', 'contact.page'), heading: 'Contact Us' },
  { screen: 'quiz list', reach: ({ page }) => goToAddress(page, '/quizzes', 'quizList.page'), heading: 'MCQs' },
];

// Reaches each row and reads its page title and first-level headings; answers the rows that
// differ from what they should be.
export async function titlesAndHeadings(session: AppSession): Promise<string[]> {
  // Mismatches are collected so that one run reports them together; a reach that times out still
  // throws and ends the walk.
  const wrong: string[] = [];
  for (const { screen, reach, heading } of titleCases) {
    await reach(session);
    // The title may change a little after the screen appears, hence the wait. Its timeout is
    // swallowed on purpose: the row then goes on to be compared, and the report shows the title
    // actually found instead of a bare timeout.
    await session.page
      .waitForFunction((title) => document.title === title, `${heading} – Vellora`, {
        timeout: 5000,
      })
      .catch(() => undefined);
    const title = await session.page.title();
    const headings = await firstLevelHeadings(session.page);
    const shown = { title, headings };
    // The list holds a single heading, so a screen with none or with a second one is reported too.
    // For Learn the match is the title "Learn – Vellora" with the headings ["Learn"].
    const expected = { title: `${heading} – Vellora`, headings: [heading] };
    // Comparing as JSON depends on key order, so both objects name title before headings.
    if (JSON.stringify(shown) !== JSON.stringify(expected)) wrong.push(`${screen}: ${JSON.stringify(shown)}`);
  }
  // An empty list means that the rows matched.
  return wrong;
}

/**
 * A walk passes by resolving and fails by throwing from an expectation or a timed-out wait.
 */
export interface KeyboardCase {
  path: string;
  walk: (session: AppSession) => Promise<void>;
  // How the visit starts: signed in, after the splash, unless given.
  open?: (session: AppSession) => Promise<void>;
}

async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

// Tabs forward from the page's start until `testId` has focus; answers the stops on the way.
async function tabUntil(page: Page, testId: string, most = 40): Promise<string[]> {
  // The target itself is the last entry, so a caller can read the first entry to learn whether one
  // Tab was enough.
  const stops: string[] = [];
  // The limit ends the search when focus is trapped in a loop that leaves the target out; the
  // error then lists the stops, which shows where it circled.
  for (let count = 0; count < most; count += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (stop === testId) return stops;
  }
  throw new Error(`Tab never reached ${testId}: ${stops.join(', ')}`);
}

// The Tab stops inside `testId` in the order the Tab key visits them (every stop of the app has
// tabindex 0, so that is the order of the page).
function tabStops(page: Page, testId: string): Promise<string[]> {
  // Reads the stops from the document without pressing a key, so focus stays where it was. An
  // element that fits several of the selectors is listed once, and invisible ones are left out
  // because Tab skips them.
  return byId(page, testId).evaluate((screen) =>
    [...screen.querySelectorAll('[tabindex="0"], a[href], input, textarea')]
      .filter((stop) => stop instanceof HTMLElement && stop.checkVisibility({ visibilityProperty: true }))
      .map((stop) => stop.getAttribute('data-testid') ?? stop.tagName.toLowerCase()),
  );
}

async function fromPageStart(page: Page): Promise<void> {
  // Takes focus away from whatever holds it, so a stop left over from an earlier key press is not
  // counted as the current one.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

// Each row is one path a keyboard reader takes, asserting as it goes.
export const keyboardCases: KeyboardCase[] = [
  {
    path: 'nothing under the splash takes focus; after it the first Tab lands on the home bar',
    // Stops at splash.page, because the walk needs the splash still up; the usual start would
    // already be past it. The popup list is emptied first so that no dialog takes focus
    // afterwards.
    open: async (session) => {
      await session.admin.layout('get_popup', []);
      await signInBeforeLoad(session.page);
      await openApp(session, '/', 'splash.page');
    },
    walk: async ({ page }) => {
      // Waits for "attached" and not for visibility, since the button lies under the splash.
      // Without this wait Tab could be pressed before the shell exists, and the check below would
      // pass for want of anything to focus.
      await byId(page, 'tabRoot.homePge.menu').waitFor({ state: 'attached' });
      await press(page, 'Tab');
      const underSplash = await page.evaluate(
        () => document.querySelector('[data-testid="app.shell"]')?.contains(document.activeElement) ?? false,
      );
      expect(underSplash).toBe(false);
      await afterSplash(page);
      await fromPageStart(page);
      // The first stop has to be the menu button; reaching it on a later Tab is not enough.
      expect((await tabUntil(page, 'tabRoot.homePge.menu'))[0]).toBe('tabRoot.homePge.menu');
    },
  },
  {
    path: 'the arrow keys move along the bottom bar, selecting as they go, and Space selects',
    walk: async ({ page }) => {
      await byId(page, 'app.bottomBar.homePge').focus();
      await press(page, 'ArrowRight');
      expect(await focused(page)).toBe('app.bottomBar.categoriesPage');
      await expect(byId(page, 'app.bottomBar.categoriesPage').getAttribute('aria-selected')).resolves.toBe('true');
      // The first press goes back from categoriesPage to homePge, the second wraps round from the
      // first tab to the last, profilePage.
      await press(page, 'ArrowLeft', 2);
      expect(await focused(page)).toBe('app.bottomBar.profilePage');
      await byId(page, 'profile.page').waitFor();
      // Focus is placed on a tab that is not selected, so the selection that follows comes from
      // Space and not from the arrow keys.
      await byId(page, 'app.bottomBar.latest').focus();
      await press(page, ' ');
      await byId(page, 'latest.result.2').waitFor();
      await expect(byId(page, 'app.bottomBar.latest').getAttribute('aria-selected')).resolves.toBe('true');
      // Only the selected tab is a stop of the Tab key.
      await expect(
        page
          .locator('[data-testid^="app.bottomBar."][role="tab"][tabindex="0"]')
          .evaluateAll((tabs) => tabs.map((one) => one.getAttribute('data-testid'))),
      ).resolves.toEqual(['app.bottomBar.latest']);
    },
  },
  {
    path: 'Space works a switch: the Dark Mode row of Profile',
    walk: async ({ page }) => {
      await byId(page, 'app.bottomBar.profilePage').click();
      const row = byId(page, 'profile.darkMode');
      // The starting state is read and not assumed, so the walk works from either mode. The second
      // Space returns the switch to it, leaving the setting as it was found.
      const before = await row.getAttribute('aria-checked');
      await row.focus();
      await press(page, ' ');
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="profile.darkMode"]')?.getAttribute('aria-checked') !== was,
        before,
      );
      await press(page, ' ');
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="profile.darkMode"]')?.getAttribute('aria-checked') === was,
        before,
      );
    },
  },
  {
    path: 'Enter opens a post; focus lands on its heading, the reader bar comes first, and back returns focus to the card',
    walk: async ({ page }) => {
      await byId(page, 'app.bottomBar.homePge').click();
      await byId(page, 'home.section.0.card.1').focus();
      await press(page, 'Enter');
      await byId(page, 'reader.page').waitFor();
      // Focus may move a moment after the page is shown, so it is polled; a single read could
      // still find the old element.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'reader.title');
      // Focus rests on the title, yet the back button must come first in Tab order, so the two are
      // checked separately.
      expect((await tabStops(page, 'reader.page'))[0]).toBe('reader.appBar.back');
      await byId(page, 'reader.appBar.back').focus();
      await press(page, 'Enter');
      await byId(page, 'reader.page').waitFor({ state: 'detached' });
      // Focus has to return to the very card that opened the post, so a keyboard reader keeps the
      // place in the list.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'home.section.0.card.1');
    },
  },
  {
    path: 'a dialog takes focus on its first control, holds it under Tab, and gives it back on Escape',
    walk: async ({ page }) => {
      await goToAddress(page, '/authors', 'authors.card.0');
      await byId(page, 'authors.card.0').click();
      await byId(page, 'authorProfile.rate').focus();
      await press(page, 'Enter');
      await byId(page, 'rating.dialog').waitFor();
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'rating.stars');
      // Six Tabs go round two controls three times. The set keeps the distinct stops, so focus
      // that slipped out even once would add a third name and fail the comparison.
      const stops = new Set<string>();
      for (let count = 0; count < 6; count += 1) {
        await press(page, 'Tab');
        stops.add(await focused(page));
      }
      expect([...stops].sort()).toEqual(['rating.rate', 'rating.stars']);
      await press(page, 'Escape');
      await byId(page, 'rating.dialog').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'authorProfile.rate');
    },
  },
  {
    path: 'the drawer opened by Enter takes focus inside itself and gives it back to the menu button on Escape',
    walk: async ({ page }) => {
      await byId(page, 'tabRoot.homePge.menu').focus();
      await press(page, 'Enter');
      await byId(page, 'drawer.link.1').waitFor();
      // Any element within the drawer will do; the walk does not fix which one receives focus.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="drawer"]')?.contains(document.activeElement) === true,
      );
      await press(page, 'Escape');
      await byId(page, 'drawer').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'tabRoot.homePge.menu');
    },
  },
  {
    path: 'quiz options are one radio group per question: arrows check the next option, Space the focused one',
    walk: async ({ page }) => {
      await goToAddress(page, '/quizzes', 'quizList.page');
      // The page appears before its papers, so the first paper's title is awaited before one is
      // picked by its text.
      await page.locator('[data-testid^="quizList.paper."][data-testid$=".title"]').first().waitFor();
      await page.getByText('Warm-up: three quick questions').click();
      await byId(page, 'quizDetails.bottomBar.button').click();
      // The notice has to be accepted before the questions and their radio groups appear.
      await byId(page, 'dialog.testNotice.ok').click();
      const group = page.getByRole('radiogroup').first();
      await group.waitFor();
      const radios = group.getByRole('radio');
      await expect(radios.count()).resolves.toBe(4);
      await radios.nth(0).focus();
      await press(page, ' ');
      await expect(radios.nth(0).getAttribute('aria-checked')).resolves.toBe('true');
      // One arrow press does three things that are checked in turn: it checks the second option,
      // unchecks the first and moves focus along.
      await press(page, 'ArrowDown');
      await expect(radios.nth(1).getAttribute('aria-checked')).resolves.toBe('true');
      await expect(radios.nth(0).getAttribute('aria-checked')).resolves.toBe('false');
      expect(await radios.nth(1).evaluate((radio) => radio === document.activeElement)).toBe(true);
    },
  },
];

// The carousel's keyboard path: only the shown slide is a stop, the pause control says what it
// will do and Enter or Space works it. The shot shows the focus ring on it, over the banner.
export async function carouselPath({ page }: AppSession, look: string): Promise<void> {
  await byId(page, 'home.carousel').waitFor();
  // Of the slides, those with tabIndex 0 are kept and mapped to their aria-hidden value. The
  // result [null] proves two things at once: one slide is a stop, and it is not hidden from a
  // screen reader.
  await expect(
    page
      .locator('[data-testid^="home.carousel.slide."][role="link"]')
      .evaluateAll((slides) =>
        slides.filter((slide) => slide.tabIndex === 0).map((slide) => slide.getAttribute('aria-hidden')),
      ),
  ).resolves.toEqual([null]);
  const pause = byId(page, 'home.carousel.pause');
  await expect(pause.getAttribute('aria-label')).resolves.toBe('Pause the banners');
  await pause.focus();
  // `look` serves only to name the picture, so calls with different looks do not overwrite each
  // other's file.
  await keepShot(page, `focus-ring-${look}.png`);
  await press(page, 'Enter');
  await expect(byId(page, 'home.carousel.play').getAttribute('aria-label')).resolves.toBe('Play the banners');
  // No new focus call comes before Space, so this also checks that focus survived the change from
  // the pause control to the play control.
  await press(page, ' ');
  await byId(page, 'home.carousel.pause').waitFor();
}
