/*
 * Walks the app screen by screen, runs axe on each stop in a light and a dark look, and then
 * checks page titles, headings and keyboard paths. A walk is an ordered list of cases run in one
 * session, and a case's reach step may rely on the screen or dialog the case before it left open.
 * The walk function adds each result to the module-level rows, which the journeys share, and the
 * afterAll hook prints them as one table with totals by rule. Preferences and site settings are
 * put in place before the app opens, so the first drawing already uses them.
 */
import type { Page } from 'playwright-core';
import { axeFindings, nodesByRule, type AxeFinding } from './axe';
import { waitForLook } from './drawnLook';
import { describeJourneys, openApp, type AppSession } from './harness';
import { carouselPath, keyboardCases, titlesAndHeadings } from './keyboardPaths';
import { goToAddress } from './routeAddress';
import { afterSplash, openSignedIn } from './session';

const kApi = '/vellora-app/api/';
/**
 * Must equal a seeded paper's title exactly, as warmUpPaper compares with ===.
 */
const kWarmUp = 'Warm-up: three quick questions';

// One row per screen or dialog. The rows of a walk are visited in order, each reached from where
// the row before it left the app, as a reader would go on.
interface ScreenCase {
  screen: string;
  /**
   * Should resolve only once the screen's own content is there; the walk adds just a short fixed
   * pause before axe reads the page.
   */
  reach: (session: AppSession) => Promise<void>;
}

const byId = (page: Page, testId: string) => page.getByTestId(testId);

/**
 * The name is built into the test id, so it has to match the app's spelling, as in homePge.
 * Passing a late item as shown, such as latest.result.9, also waits for the list to load and not
 * just for its frame.
 */
async function tab(page: Page, name: string, shown: string): Promise<void> {
  await byId(page, `app.bottomBar.${name}`).click();
  await byId(page, shown).waitFor();
}

/**
 * Finds the id by title, so the walk holds no fixed number. A changed seed then fails here with a
 * clear message, not later as a timeout on a list row.
 */
async function warmUpPaper(session: AppSession): Promise<string> {
  const papers = (await (await fetch(`${session.site.url}${kApi}get_activequiz?limit=40`)).json()) as {
    id: string;
    title: string;
  }[];
  const paper = papers.find((candidate) => candidate.title === kWarmUp);
  if (paper === undefined) throw new Error(`no paper "${kWarmUp}" in the seed`);
  return String(paper.id);
}

// The filter of a list screen, opened from its floating button; Escape closes it unapplied.
async function openFilter(page: Page, screenId: string): Promise<void> {
  // The recent posts and the quiz list both use this button id, so it is looked up inside the
  // named screen; a page-wide lookup that matched two buttons would make the click fail.
  await byId(page, screenId).getByTestId('floatingBtn.filter').click();
  await byId(page, 'filter.dialog').waitFor();
}

async function closeFilter(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waiting for the dialog to detach keeps the caller's next click from landing while it is still
  // closing.
  await byId(page, 'filter.dialog').waitFor({ state: 'detached' });
}

/**
 * A dialog has to stay open while axe reads it, so the row that opens one leaves it open and the
 * next row closes it. When adding, moving or removing a row, check both neighbours: the category
 * filter, for instance, needs latest.page showing, and the Explore row after it closes that
 * filter.
 */
const signedInWalk: ScreenCase[] = [
  { screen: 'home', reach: async ({ page }) => void (await byId(page, 'home.section.0.card.2').waitFor()) },
  {
    screen: 'drawer open',
    reach: async ({ page }) => {
      await byId(page, 'tabRoot.homePge.menu').click();
      await byId(page, 'drawer.link.1').waitFor();
    },
  },
  {
    screen: 'Learn',
    reach: async ({ page }) => {
      // Closes the drawer left open by the row before, so that the click on the bottom bar can
      // reach its tab.
      await page.keyboard.press('Escape');
      await byId(page, 'drawer').waitFor({ state: 'detached' });
      await tab(page, 'categoriesPage', 'categories.row.1');
    },
  },
  { screen: 'Recent Posts', reach: ({ page }) => tab(page, 'latest', 'latest.result.9') },
  {
    screen: 'category filter',
    reach: ({ page }) => openFilter(page, 'latest.page'),
  },
  {
    screen: 'Explore',
    reach: async ({ page }) => {
      await closeFilter(page);
      await tab(page, 'explorePage', 'explore.page');
    },
  },
  { screen: 'Profile', reach: ({ page }) => tab(page, 'profilePage', 'profile.page') },
  {
    screen: 'reader',
    reach: async ({ page }) => {
      // The walk stands on the Profile tab here, so it goes back to the home tab before opening a
      // card.
      await tab(page, 'homePge', 'home.section.0.card.1');
      await byId(page, 'home.section.0.card.1').click();
      await byId(page, 'reader.page').waitFor();
    },
  },
  {
    screen: 'gallery',
    reach: ({ site, page }) => {
      const photos = ['inflamed-tissue-slide.jpg', 'wound-healing-stages.jpg'];
      const imageUrls = photos.map((file) => `${site.url}/wp-content/uploads/2025/05/${file}`);
      // The picture list travels in the address as JSON. Its quotes, brackets and slashes have to
      // be encoded, or the query could not be read back as one value.
      const query = `imageUrls=${encodeURIComponent(JSON.stringify(imageUrls))}&startIndex=0`;
      return goToAddress(page, `/images?${query}`, 'gallery.picture.picture');
    },
  },
  {
    screen: 'comments form',
    reach: ({ page }) =>
      goToAddress(
        page,
        `/post/342/comment?title=${encodeURIComponent('Beta blockers: a quick review')}`,
        'postComment',
      ),
  },
  { screen: 'bookmarks', reach: ({ page }) => goToAddress(page, '/BookmarkedPostPage', 'bookmarks.page') },
  { screen: 'authors', reach: ({ page }) => goToAddress(page, '/authors', 'authors.card.9') },
  {
    screen: 'author profile',
    reach: async ({ page }) => {
      // Needs the authors list that the row before left on screen; that row waited for card 9, so
      // card 0 is already drawn.
      await byId(page, 'authors.card.0').click();
      await byId(page, 'authorProfile.post.0').waitFor();
    },
  },
  {
    screen: 'rating dialog',
    reach: async ({ page }) => {
      await byId(page, 'authorProfile.rate').click();
      await byId(page, 'rating.dialog').waitFor();
    },
  },
  {
    screen: 'search',
    reach: async ({ page }) => {
      await page.keyboard.press('Escape');
      await byId(page, 'rating.dialog').waitFor({ state: 'detached' });
      await goToAddress(page, '/search', 'search.page');
      await byId(page, 'search.appBar.field').fill('anatomy');
      await byId(page, 'search.appBar.field').press('Enter');
      // Results count from 0, so this waits for the ninth match; the seed has to keep at least
      // nine for this word.
      await byId(page, 'search.result.8').waitFor();
    },
  },
  {
    screen: 'static page',
    reach: async ({ site, page }) => {
      const reply = await fetch(`${site.url}${kApi}get_page_by_id?id=3`);
      // The reply is an array and its first record is used. An empty array would leave record
      // undefined and fail on the next line.
      const [record] = (await reply.json()) as { body: string; title: string; image_url: string }[];
      // The page gets its whole document through the address, and URLSearchParams encodes the
      // body's markup for it.
      const query = new URLSearchParams({ body: record.body, title: record.title, imageUrl: record.image_url });
      await goToAddress(page, `/page?${query}`, 'page.document');
    },
  },
  {
    screen: 'Snapreel list',
    reach: ({ page }) => goToAddress(page, '/StatusListPage', 'statusList.row.2'),
  },
  {
    screen: 'Snapreel viewer',
    reach: async ({ page }) => {
      await byId(page, 'statusList.row.2').click();
      await byId(page, 'status.dot.0.current').waitFor();
    },
  },
  {
    screen: 'notification centre',
    reach: ({ page }) => goToAddress(page, '/NotificationPage', 'notification.page'),
  },
  { screen: 'contact', reach: ({ page }) => goToAddress(page, '/contact', 'contact.page') },
  { screen: 'delete account', reach: ({ page }) => goToAddress(page, '/delete-account', 'deleteAccount.page') },
  {
    screen: 'delete confirmation',
    reach: async ({ page }) => {
      // The request button is pressed only after the confirm control. The dialog this opens is
      // never accepted: the leaderboard row dismisses it with Escape, so the walk can go on signed
      // in.
      await byId(page, 'deleteAccount.confirm').click();
      await byId(page, 'deleteAccount.request').click();
      await byId(page, 'dialog.confirmation').waitFor();
    },
  },
  {
    screen: 'leaderboard',
    reach: async ({ page }) => {
      await page.keyboard.press('Escape');
      await byId(page, 'dialog.confirmation').waitFor({ state: 'detached' });
      await goToAddress(page, '/quizzes/3/leaderboard', 'leaderBoard.rank.2');
    },
  },
  { screen: 'quiz list', reach: ({ page }) => goToAddress(page, '/quizzes', 'quizList.page') },
  { screen: 'status filter', reach: ({ page }) => openFilter(page, 'quizList.page') },
  {
    screen: 'quiz details',
    // Takes the whole session because the paper lookup needs the site's address as well as the
    // page. The status filter from the row before is closed first, since it lies over the list.
    reach: async (session) => {
      await closeFilter(session.page);
      const id = await warmUpPaper(session);
      await byId(session.page, `quizList.paper.${id}`).click();
      await byId(session.page, 'quizDetails.bottomBar.button').waitFor();
    },
  },
  {
    screen: 'notice dialog',
    reach: async ({ page }) => {
      await byId(page, 'quizDetails.bottomBar.button').click();
      await byId(page, 'dialog.testNotice.ok').waitFor();
    },
  },
  {
    screen: 'quiz test',
    reach: async ({ page }) => {
      await byId(page, 'dialog.testNotice.ok').click();
      // Matched by the start of the id, so the walk does not depend on which question comes first.
      await page.locator('[data-testid^="quiz.question."]').first().waitFor();
      // Gives one answer before the paper is submitted; whether it is right does not matter to the
      // walk.
      await page.locator('[data-testid$=".option.1"]').first().click();
    },
  },
  {
    screen: 'submit confirmation',
    reach: async ({ page }) => {
      await byId(page, 'quizTest.bottomBar.button').click();
      await byId(page, 'dialog.testSubmit.submit').waitFor();
    },
  },
  {
    screen: 'quiz result',
    reach: async ({ page }) => {
      // Really submits the paper, since the result and review screens after it are reached from
      // that submission.
      await byId(page, 'dialog.testSubmit.submit').click();
      await byId(page, 'quizResult.figures').waitFor();
    },
  },
  {
    screen: 'quiz review',
    reach: async ({ page }) => {
      await byId(page, 'quizResult.bottomBar.button').click();
      await byId(page, 'quizReview.page').waitFor();
    },
  },
];

/**
 * Starts where the journey's afterSplash call ends, on the sign-in screen, so its first row only
 * waits.
 */
const signedOutWalk: ScreenCase[] = [
  { screen: 'sign-in', reach: async ({ page }) => void (await byId(page, 'login.google').waitFor()) },
  {
    screen: 'sign-in with id',
    reach: async ({ page }) => {
      // This control is offered only when the site's settings record has loginid "2", which the
      // journey sets before opening the app.
      await byId(page, 'login.loginId').click();
      await byId(page, 'loginPass.page').waitFor();
    },
  },
];

/**
 * Kept out of the signed-in walk because the popup covers the home tab's actions, which that walk
 * needs.
 */
const popupWalk: ScreenCase[] = [
  { screen: 'home popup', reach: async ({ page }) => void (await byId(page, 'home.popup').waitFor()) },
];

/**
 * The stored value is text, not a boolean, because it ends up in localStorage, which keeps
 * strings.
 */
const looks = [
  { look: 'light', stored: 'false' },
  { look: 'dark', stored: 'true' },
];

interface Row {
  look: string;
  screen: string;
  findings: AxeFinding[];
}
/**
 * Filled by every walk and read once at the end, so the table spans both looks.
 */
const rows: Row[] = [];

// Lets a transition and the pictures of the screen settle before axe reads it.
async function settled(page: Page): Promise<void> {
  // A fixed pause, as no single element marks the end of both a transition and the picture
  // loading.
  await page.waitForTimeout(700);
}

/**
 * Findings are gathered, not thrown at once, so one run reports every failing screen. A reach step
 * that throws still ends the walk, as the cases after it could not count on their starting point.
 */
async function walk(session: AppSession, look: string, cases: ScreenCase[]): Promise<void> {
  const failed: string[] = [];
  for (const { screen, reach } of cases) {
    await reach(session);
    await settled(session.page);
    const findings = await axeFindings(session.page);
    // Recorded before the assertion below, so the table also covers journeys that fail.
    rows.push({ look, screen, findings });
    if (findings.length > 0) failed.push(`${screen}: ${JSON.stringify(findings, null, 1)}`);
  }
  // Comparing with an empty array, not checking a length, puts the findings themselves in the
  // failure message.
  expect(failed).toEqual([]);
}

describeJourneys('accessibility', (journey) => {
  afterAll(() => {
    // Pads the look to 6 characters and the screen to 22, wide enough for the longest name at 19.
    // A screen without findings reads "light home", then spaces, then "pass"; otherwise each rule
    // is followed by its node count.
    const lines = rows.map(({ look, screen, findings }) => {
      const rules = Object.entries(nodesByRule(findings)).map(([rule, count]) => `${rule} ${count}`);
      return `${look.padEnd(6)}${screen.padEnd(22)}${rules.length === 0 ? 'pass' : rules.join(', ')}`;
    });
    const total = nodesByRule(rows.flatMap((row) => row.findings));
    console.log([...lines, `total nodes by rule: ${JSON.stringify(total)}`].join('\n'));
  });

  for (const { look, stored } of looks) {
    journey(
      `${look} look: every signed-in screen and dialog has no serious or critical axe finding`,
      async (session) => {
        await session.admin.settingsRecord([{ id: '1', loginid: '2', loginid_ios: '0' }]);
        await openSignedIn(session, { preferences: { isDarkMode: stored } });
        // Axe judges colour contrast, so the walk must not begin before the wanted look is drawn.
        await waitForLook(session.page, look === 'dark');
        await walk(session, look, signedInWalk);
      },
      300_000,
    );

    journey(`${look} look: the home popup has no serious or critical axe finding`, async (session) => {
      await openSignedIn(session, { preferences: { isDarkMode: stored }, withPopup: true });
      await waitForLook(session.page, look === 'dark');
      await walk(session, look, popupWalk);
    });

    journey(`${look} look: the sign-in screens have no serious or critical axe finding`, async (session) => {
      await session.admin.settingsRecord([{ id: '1', loginid: '2', loginid_ios: '0' }]);
      await session.admin.layout('get_popup', []);
      // An init script runs before the page's own scripts on every load, so the preference is
      // there when the app first reads it. The quotes round the value keep it a string.
      await session.page.addInitScript({ content: `window.localStorage.setItem('isDarkMode', '${stored}');` });
      await openApp(session, '/', 'splash.page');
      await afterSplash(session.page, 'login.google');
      await walk(session, look, signedOutWalk);
    });
  }

  journey('every screen names itself in the page title and in its one first-level heading', async (session) => {
    await openSignedIn(session);
    // The helper returns a list of mismatches, so an empty list means each screen it visited
    // passed.
    expect(await titlesAndHeadings(session)).toEqual([]);
  });

  // The walk taken from a case hides the module's walk function inside this loop: these cases run
  // their own steps, without axe. A case without its own open step starts signed in.
  for (const { path, walk, open } of keyboardCases) {
    journey(`keyboard: ${path}`, async (session) => {
      await (open ?? openSignedIn)(session);
      await walk(session);
    });
  }

  for (const { look, stored } of looks) {
    journey(
      `keyboard, ${look} look: only the shown banner is a stop; its pause control works by Enter and Space`,
      async (session) => {
        await openSignedIn(session, { preferences: { isDarkMode: stored } });
        await waitForLook(session.page, look === 'dark');
        await carouselPath(session, look);
      },
    );
  }
});
