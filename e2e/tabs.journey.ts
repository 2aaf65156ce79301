/*
 * Checks the tab shell's navigation: which tab is visible, what the browser's back button does,
 * and what is kept when tabs change. `openShell` signs in and puts an ordinary page of the site in
 * the history before the app, so that leaving the app has somewhere to land. Journeys then click
 * the bottom bar and compare visible tabs, history length or scroll position.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, openApp, type AppSession } from './harness';
import { signInBeforeLoad, afterSplash } from './session';

/**
 * These names are parts of the test ids and must match them letter for letter.
 */
const tabs = ['homePge', 'categoriesPage', 'latest', 'explorePage', 'profilePage'];

// A returning reader's start, with an earlier page of the site before the app's first entry.
// The home screen's popup is switched off: it would cover the tabs.
async function openShell(session: AppSession, preferences: Record<string, string> = {}): Promise<void> {
  const { page, site } = session;
  await session.admin.layout('get_popup', []);
  // Registered before the first navigation, and without `once`, so the keys are written again on
  // each full page load.
  await signInBeforeLoad(page, preferences);
  await page.goto(`${site.url}/appprivacypolicy`);
  await openApp(session, '/', 'splash.page');
  await afterSplash(page);
}

async function expectShownTab(page: Page, tab: string): Promise<void> {
  // Only the shown tab is awaited. The others are read once right after, and a tab not in the page
  // at all also counts as not visible.
  await page.getByTestId(`tabRoot.${tab}`).waitFor({ state: 'visible' });
  for (const other of tabs.filter((name) => name !== tab)) {
    expect(await page.getByTestId(`tabRoot.${other}`).isVisible()).toBe(false);
  }
}

function historyLength(page: Page): Promise<number> {
  return page.evaluate('window.history.length') as Promise<number>;
}

// The scrolling list of the home tab, however deep the screen puts it.
const homeScrollTop = `(() => {
  const tab = document.querySelector('[data-testid="app.tab.homePge"]');
  const all = Array.from(tab.querySelectorAll('*'));
  const list = all.find((el) => el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY !== 'visible');
  return list ? list.scrollTop : -1;
})()`;

describeJourneys('tab shell', (journey) => {
  journey('back closes a page above "Learn", then shows "Home", then leaves the app', async (session) => {
    const { page, site } = session;
    await openShell(session);
    await expectShownTab(page, 'homePge');

    await page.getByTestId('app.bottomBar.categoriesPage').click();
    await expectShownTab(page, 'categoriesPage');
    await page.getByTestId('tabRoot.categoriesPage.appBar.search').click();
    // The search page covers the shell, which is expected to be hidden.
    await page.getByTestId('app.shell').waitFor({ state: 'hidden' });

    await page.goBack();
    await page.getByTestId('app.shell').waitFor();
    await expectShownTab(page, 'categoriesPage');

    await page.goBack();
    await expectShownTab(page, 'homePge');

    await page.goBack();
    // The third step back reaches the page `openShell` visited first, which shows that the app
    // added no further entry in between.
    await page.waitForURL(`${site.url}/appprivacypolicy`);
  });

  journey('back from a tab reached through another goes straight to "Home"', async (session) => {
    const { page } = session;
    await openShell(session);
    // The starting length depends on what was opened before, so only the difference is checked.
    const entries = await historyLength(page);
    await page.getByTestId('app.bottomBar.categoriesPage').click();
    await page.getByTestId('app.bottomBar.explorePage').click();
    await page.getByTestId('app.bottomBar.latest').click();
    await expectShownTab(page, 'latest');
    // However many tabs were visited, one entry stands for "not on Home".
    expect(await historyLength(page)).toBe(entries + 1);
    await page.goBack();
    await expectShownTab(page, 'homePge');
  });

  journey('reselecting the shown tab keeps it, and "Home" keeps its scroll position', async (session) => {
    const { page } = session;
    await openShell(session);
    const entries = await historyLength(page);
    await page.getByTestId('app.bottomBar.homePge').click();
    await expectShownTab(page, 'homePge');
    // Choosing the tab already shown must not add a history entry, or back would appear to do
    // nothing.
    expect(await historyLength(page)).toBe(entries);

    await page.getByTestId('home.page').waitFor();
    // The script gives -1 until some element in the tab overflows its height by more than 200
    // pixels, so this waits until there is something to scroll.
    await page.waitForFunction(`${homeScrollTop} >= 0`);
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(`${homeScrollTop} > 300`);
    const scrolled = (await page.evaluate(homeScrollTop)) as number;

    await page.getByTestId('app.bottomBar.explorePage').click();
    await expectShownTab(page, 'explorePage');
    await page.getByTestId('app.bottomBar.homePge').click();
    await expectShownTab(page, 'homePge');
    expect(await page.evaluate(homeScrollTop)).toBe(scrolled);
  });

  journey("a stored dark look shows from the shell's first moment; the splash stays light", async (session) => {
    const { page } = session;
    // Preferences are stored as text, hence the string and not a boolean.
    await signInBeforeLoad(page, { isDarkMode: 'true' });
    await openApp(session, '/', 'splash.page');
    const background = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background('splash.page')).toBe('rgb(255, 255, 255)');
    await afterSplash(page);
    // Polled for up to 3 s, as the bar may take its dark colour slightly after the shell appears.
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="app.bottomBar"]')).backgroundColor === 'rgb(18, 18, 18)'`,
      undefined,
      { timeout: 3000 },
    );
    expect(await background('app.shell')).toBe('rgb(1, 1, 1)');
  });
});
