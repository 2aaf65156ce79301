import type { Page } from 'playwright-core';
import { describeJourneys } from './harness';
import { goToAddress } from './routeAddress';
import { openSignedIn } from './session';

// The browser's font setting at 200%: the root element's size, which the app reads at start. The
// script runs before the page has a root element, so it sizes the root as soon as it is parsed.
const kRootSize = `new MutationObserver((_changes, observer) => {
  if (!document.documentElement) return;
  document.documentElement.style.fontSize = '32px';
  observer.disconnect();
}).observe(document, { childList: true });`;
const kNarrow = { width: 320, height: 640 };

const byId = (page: Page, testId: string) => page.getByTestId(testId);

interface Overflow {
  text: string;
  box: number;
  drawn: number;
}

// Texts wider than their own box (cut off or cut short with "…") and dialogs that reach past the
// window's edges, on the page as it is drawn now.
async function cutTexts(page: Page): Promise<{ texts: Overflow[]; dialogs: string[] }> {
  return (await page.evaluate(`(() => {
    const texts = [...document.querySelectorAll('[dir="auto"]')]
      .filter((element) => element.offsetParent !== null && element.scrollWidth > element.clientWidth + 1)
      .map((element) => ({ text: element.textContent.slice(0, 40), box: element.clientWidth, drawn: element.scrollWidth }));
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

const screens: { screen: string; reach: (page: Page) => Promise<void> }[] = [
  { screen: 'home', reach: async (page) => void (await byId(page, 'home.section.0.card.1').waitFor()) },
  { screen: 'Learn', reach: (page) => tab(page, 'categoriesPage', 'categories.row.1') },
  { screen: 'Recent Posts', reach: (page) => tab(page, 'latest', 'latest.result.3') },
  {
    screen: 'category filter',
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
    screen: 'rating dialog',
    reach: async (page) => {
      await byId(page, 'authors.card.0').click();
      await byId(page, 'authorProfile.rate').click();
      await byId(page, 'rating.dialog').waitFor();
    },
  },
  {
    screen: 'deletion confirmation',
    reach: async (page) => {
      await page.keyboard.press('Escape');
      await goToAddress(page, '/delete-account', 'deleteAccount.page');
      await byId(page, 'deleteAccount.confirm').click();
      await byId(page, 'deleteAccount.request').click();
      await byId(page, 'dialog.confirmation').waitFor();
    },
  },
];

describeJourneys('large text', (journey) => {
  journey(
    'at a 200% root font size in a 320 px window texts grow, none is cut and dialogs stay inside',
    async (session) => {
      const { page } = session;
      await page.setViewportSize(kNarrow);
      await page.addInitScript({ content: kRootSize });
      await openSignedIn(session);
      const problems: string[] = [];
      for (const { screen, reach } of screens) {
        await reach(page);
        await page.waitForTimeout(500);
        const { texts, dialogs } = await cutTexts(page);
        if (texts.length > 0) problems.push(`${screen}: texts cut ${JSON.stringify(texts)}`);
        if (dialogs.length > 0) problems.push(`${screen}: dialogs outside the window ${JSON.stringify(dialogs)}`);
      }
      // The confirmation's message is 16 in the kit's sizes, so twice that here.
      const message = byId(page, 'dialog.confirmation').getByText('Are you sure want to delete the account');
      expect(await message.evaluate((element) => getComputedStyle(element).fontSize)).toBe('32px');
      expect(problems).toEqual([]);
    },
    180_000,
  );
});
