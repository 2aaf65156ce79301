import type { Page } from 'playwright-core';
import { signInBeforeLoad } from '../e2e/session';
import { median, type BenchContext, type Figure } from './context';

const frames = 50;
const rows = 100;
// Pixels scrolled per frame: a brisk fling, well short of the list's end over 50 frames, so no
// more-load runs while frames are timed.
const step = 40;
// Found in every seeded post, so the search pages on to 100 rows.
const everyPost = 'the';

// Scrolls the results one step per animation frame and answers the time between consecutive
// frames. Given as text: a function would reach the page as the test runner compiled it.
const timedScroll = `new Promise((resolve) => {
  const view = document.querySelector('[data-testid="search.scroll"]');
  view.scrollTop = 0;
  const times = [];
  let last;
  const tick = (now) => {
    if (last !== undefined) times.push(now - last);
    last = now;
    if (times.length === ${frames}) return resolve(times);
    view.scrollTop += ${step};
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const scrollToEnd = `(() => {
  const view = document.querySelector('[data-testid="search.scroll"]');
  view.scrollTop = view.scrollHeight;
})()`;

// Each arrival at the end asks for 10 more, so nine of them bring the list to 100 rows.
async function hundredResults(page: Page): Promise<void> {
  await page.getByTestId('tabRoot.homePge.appBar.search').click();
  await page.getByTestId('search.appBar.field').fill(everyPost);
  await page.getByTestId('search.appBar.field').press('Enter');
  for (let shown = 10; shown < rows; shown += 10) {
    await page.getByTestId(`search.result.${shown - 1}`).waitFor();
    await page.evaluate(scrollToEnd);
  }
  await page.getByTestId(`search.result.${rows - 1}`).waitFor();
  // Let the pictures of the rows settle, so the frames time scrolling rather than decoding.
  await page.waitForTimeout(1500);
}

// Frame times while a 100-row search result list scrolls, a returning reader in a fresh
// browser context, the home popup turned off so the search action can be reached.
export async function scrollFrameTime({ browser, siteUrl }: BenchContext): Promise<Figure[]> {
  const name = `search results scrolling, ${rows} rows (${frames} frames)`;
  if (!browser) return [{ name, value: 'skipped: no Chromium found' }];
  const put = (path: string, body: unknown) =>
    fetch(siteUrl + path, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await put('/__admin/layout/get_popup', []);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signInBeforeLoad(page);
    await page.goto(siteUrl + '/');
    await page.getByTestId('app.shell').waitFor({ timeout: 20_000 });
    await hundredResults(page);
    const times = (await page.evaluate(timedScroll)) as number[];
    return [
      {
        name: `${name}, frame time`,
        value: `median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms`,
      },
    ];
  } finally {
    await context.close();
    await fetch(`${siteUrl}/__admin/reset`, { method: 'POST' });
  }
}
