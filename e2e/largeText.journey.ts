/*
 * Walks the app at a doubled root font size in a 320 px wide window and gathers layout problems as
 * lines of text. Two tables of cases, one for a signed-in reader and one for the sign-in flow, go
 * through the same loop: reach a screen, let it settle, look for cut texts and dialogs outside the
 * window, then check the sizes and overlaps the case names. The cases share one page and each
 * starts where the one before it stopped, so their order is part of the test.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, openApp } from './harness';
import { goToAddress } from './routeAddress';
import { afterSplash, openSignedIn } from './session';

// The browser's font setting at 200%: the root element's size, which the app reads at start. The
// script runs before the page has a root element, so it sizes the root as soon as it is parsed.
const kRootSize = `new MutationObserver((_changes, observer) => {
  if (!document.documentElement) return;
  document.documentElement.style.fontSize = '32px';
  observer.disconnect();
}).observe(document, { childList: true });`;
const kNarrow = { width: 320, height: 640 };

const byId = (page: Page, testId: string) => page.getByTestId(testId);

/**
 * Sizes are written as width×height in px: a text with box 100×20 and drawn 140×20 is cut off at
 * the side.
 */
interface Overflow {
  text: string;
  box: string;
  drawn: string;
}

// Texts wider or taller than their own box (cut off, or cut short with "…") and dialogs that
// reach past the window's edges, on the page as it is drawn now.
async function cutTexts(page: Page): Promise<{ texts: Overflow[]; dialogs: string[] }> {
  // Scroll and client sizes are whole numbers, so one px of difference is let through as rounding:
  // 101 in a box of 100 passes, 102 is reported. A dialog may touch the window's edges, and one of
  // zero width is skipped as not drawn.
  return (await page.evaluate(`(() => {
    const texts = [...document.querySelectorAll('[dir="auto"]')]
      // A text kept for screen readers only (a 1×1 box drawn transparent) is not drawn at all.
      .filter((element) => element.offsetParent !== null && element.textContent.trim() !== '' &&
        getComputedStyle(element).opacity !== '0' &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1))
      .map((element) => ({
        text: element.textContent.slice(0, 40),
        box: element.clientWidth + '×' + element.clientHeight,
        drawn: element.scrollWidth + '×' + element.scrollHeight,
      }));
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < 0 || box.right > window.innerWidth || box.top < 0 || box.bottom > window.innerHeight);
      })
      .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('data-testid'));
    return { texts, dialogs };
  })()`)) as { texts: Overflow[]; dialogs: string[] };
}

async function tab(page: Page, name: string, shown: string): Promise<void> {
  await byId(page, `app.bottomBar.${name}`).click();
  await byId(page, shown).waitFor();
}

// `grown` names a text of the screen and the size it must be drawn at: twice its own; `apart`
// pairs of pieces that must not overlap.
type ScreenCase = {
  screen: string;
  /**
   * Starts from whatever the case before it left on the page, an open dialog included.
   */
  reach: (page: Page) => Promise<void>;
  grown?: { testId: string; text: string; size: string };
  apart?: [string, string][];
};

/**
 * Keep the order: the reader case closes the dialog the category filter opened, and the search
 * case closes the rating dialog. A case taken out or moved breaks the start of the next one.
 */
const screens: ScreenCase[] = [
  {
    screen: 'home',
    reach: async (page) => void (await byId(page, 'home.section.0.card.1').waitFor()),
    grown: { testId: 'home.carousel.slide.2', text: 'Pharmacology in 25 articles', size: '32px' },
    apart: [
      ['home.section.0.card.0.title', 'home.section.1'],
      ['home.section.0.card.1.title', 'home.section.1'],
    ],
  },
  { screen: 'Learn', reach: (page) => tab(page, 'categoriesPage', 'categories.row.1') },
  { screen: 'Recent Posts', reach: (page) => tab(page, 'latest', 'latest.result.3') },
  {
    screen: 'category filter',
    // The button is looked up inside the Recent Posts page, which the case before has opened.
    reach: async (page) => {
      await byId(page, 'latest.page').getByTestId('floatingBtn.filter').click();
      await byId(page, 'filter.dialog').waitFor();
    },
  },
  {
    screen: 'reader',
    reach: async (page) => {
      await page.keyboard.press('Escape');
      await byId(page, 'filter.dialog').waitFor({ state: 'detached' });
      await tab(page, 'homePge', 'home.section.0.card.1');
      await byId(page, 'home.section.0.card.1').click();
      await byId(page, 'reader.page').waitFor();
    },
  },
  { screen: 'authors', reach: (page) => goToAddress(page, '/authors', 'authors.card.3') },
  {
    screen: 'author profile',
    reach: async (page) => {
      await byId(page, 'authors.card.0').click();
      await byId(page, 'authorProfile.circle').waitFor();
    },
    apart: [
      ['authorProfile.headline', 'authorProfile.circle'],
      ['authorProfile.headline', 'authorProfile.back'],
    ],
  },
  {
    screen: 'rating dialog',
    // Works on the profile left open by the case before; the dialog stays open for the search case
    // to close.
    reach: async (page) => {
      await byId(page, 'authorProfile.rate').click();
      await byId(page, 'rating.dialog').waitFor();
    },
  },
  {
    screen: 'search',
    reach: async (page) => {
      await page.keyboard.press('Escape');
      await byId(page, 'rating.dialog').waitFor({ state: 'detached' });
      await goToAddress(page, '/search', 'search.page');
      await byId(page, 'search.appBar.field').fill('anatomy');
      await byId(page, 'search.appBar.field').press('Enter');
      await byId(page, 'search.result.3').waitFor();
    },
  },
  {
    screen: 'deletion confirmation',
    reach: async (page) => {
      await goToAddress(page, '/delete-account', 'deleteAccount.page');
      await byId(page, 'deleteAccount.confirm').click();
      await byId(page, 'deleteAccount.request').click();
      // The dialog stays open after this last case: the journey reads its message once the loop is
      // done.
      await byId(page, 'dialog.confirmation').waitFor();
    },
  },
];

// Twice the kit's sizes: the welcome is 20, the picker's title 18, the id form's button 14.
const signedOutScreens: ScreenCase[] = [
  {
    screen: 'sign-in',
    reach: (page) => afterSplash(page, 'login.google'),
    grown: { testId: 'login.page', text: 'Welcome To Vellora', size: '40px' },
  },
  {
    screen: 'account picker',
    reach: async (page) => {
      await byId(page, 'login.privacy.check').click();
      await byId(page, 'login.google').click();
      await byId(page, 'accountPicker').waitFor();
    },
    grown: { testId: 'accountPicker', text: 'Choose an account', size: '36px' },
  },
  {
    screen: 'sign-in with id',
    reach: async (page) => {
      // Closes the picker that the case before left open.
      await byId(page, 'accountPicker.dismiss').click();
      await byId(page, 'login.loginId').click();
      await byId(page, 'loginPass.page').waitFor();
    },
    grown: { testId: 'loginPass.login', text: 'Login', size: '28px' },
  },
];

/**
 * The computed size is in px whatever unit the style uses: 1rem at a 32px root reads '32px'. The
 * text must match whole, as with 'Login', and match one element only, or the locator throws.
 */
async function fontSizeOf(page: Page, testId: string, text: string): Promise<string> {
  return byId(page, testId)
    .getByText(text, { exact: true })
    .evaluate((element) => getComputedStyle(element).fontSize);
}

async function overlap(page: Page, first: string, second: string): Promise<boolean> {
  const [a, b] = await Promise.all([byId(page, first).boundingBox(), byId(page, second).boundingBox()]);
  // A piece that is not visible has no box. Throwing keeps it from passing as two pieces that do
  // not overlap.
  if (a === null || b === null) throw new Error(`${first} or ${second} is not drawn`);
  // Edges that only touch do not count: with a from 0 to 100 and b from 100 to 150, 100 < 100 is
  // false. All four comparisons must hold for the boxes to share an area.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

// The problems of each screen in turn, reached one after the other.
async function problemsOf(page: Page, cases: ScreenCase[]): Promise<string[]> {
  // Layout problems are collected so that one run names them for all the screens; a screen that
  // cannot be reached still throws and ends the loop.
  const problems: string[] = [];
  for (const { screen, reach, grown, apart = [] } of cases) {
    await reach(page);
    // Time for the screen to settle: boxes measured during a transition would not be the final
    // ones.
    await page.waitForTimeout(500);
    const { texts, dialogs } = await cutTexts(page);
    if (texts.length > 0) problems.push(`${screen}: texts cut ${JSON.stringify(texts)}`);
    if (dialogs.length > 0) problems.push(`${screen}: dialogs outside the window ${JSON.stringify(dialogs)}`);
    if (grown !== undefined) {
      const size = await fontSizeOf(page, grown.testId, grown.text);
      if (size !== grown.size) problems.push(`${screen}: "${grown.text}" is ${size}, not ${grown.size}`);
    }
    for (const [first, second] of apart) {
      if (await overlap(page, first, second)) problems.push(`${screen}: ${first} overlaps ${second}`);
    }
  }
  return problems;
}

describeJourneys('large text', (journey) => {
  journey(
    'at a 200% root font size in a 320 px window texts grow, none is cut and dialogs stay inside',
    async (session) => {
      const { page } = session;
      // Both the window size and the script come before the app is opened: an init script runs
      // only in documents loaded after it is added.
      await page.setViewportSize(kNarrow);
      await page.addInitScript({ content: kRootSize });
      await openSignedIn(session);
      const problems = await problemsOf(page, screens);
      // The confirmation's message is 16 in the kit's sizes, so twice that here.
      const message = byId(page, 'dialog.confirmation').getByText('Are you sure want to delete the account');
      expect(await message.evaluate((element) => getComputedStyle(element).fontSize)).toBe('32px');
      expect(problems).toEqual([]);
    },
    180_000,
  );

  journey(
    'at a 200% root font size in a 320 px window the sign-in screens and the account picker grow',
    async (session) => {
      const { page } = session;
      // The site's answers are set before the app opens, so its first requests already get them.
      await session.admin.settingsRecord([{ id: '1', loginid: '2', loginid_ios: '0' }]);
      await session.admin.layout('get_popup', []);
      await page.setViewportSize(kNarrow);
      await page.addInitScript({ content: kRootSize });
      await openApp(session, '/', 'splash.page');
      expect(await problemsOf(page, signedOutScreens)).toEqual([]);
    },
  );
});
