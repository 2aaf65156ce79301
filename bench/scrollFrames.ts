import type { Page } from 'playwright-core';
import { signInBeforeLoad } from '../e2e/session';
import { openPhonePage, type BenchContext, type Figure } from './context';
import { siteAdmin } from '../src/test/siteAdmin';
import { ms, percentile } from './statistics';

export const frames = 100;
const rows = 100;
// Pixels scrolled per frame: a brisk fling that stays well short of the list's end, so no
// more-load runs while frames are timed.
const step = 30;
// A phone's main thread, for a desktop's: Chromium's own CPU slow-down.
export const cpuSlowdown = 4;
// The fault the measure must see: this much busy work on every tenth frame.
const stallMs = 25;
const stallEvery = 10;
// Found in every seeded post, so the search pages on to 100 rows.
const everyPost = 'the';

export interface ScrollRun {
  times: number[];
  scrolled: number;
  room: number;
}

// Scrolls the results one step per frame and answers the time between the starts of
// consecutive frames, read with performance.now() as each frame's rendering begins, so any
// work that holds a frame back (scroll handlers, rows drawn in between, a stall) lengthens it.
// Given as text: a function would reach the page as the test runner compiled it.
export function timedScroll(scrollTestId: string, stall: boolean): string {
  return `new Promise((resolve) => {
    const view = document.querySelector('[data-testid="${scrollTestId}"]');
    const times = [];
    let last;
    const tick = () => {
      const now = performance.now();
      if (last !== undefined) times.push(now - last);
      last = now;
      if (times.length === ${frames}) {
        resolve({ times, scrolled: view.scrollTop, room: view.scrollHeight - view.clientHeight });
        return;
      }
      if (${stall} && times.length % ${stallEvery} === ${stallEvery - 1}) {
        const end = performance.now() + ${stallMs};
        while (performance.now() < end);
      }
      view.scrollTop += ${step};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;
}

const scrollTo = (where: 'top' | 'end') => `(() => {
  const view = document.querySelector('[data-testid="search.scroll"]');
  view.scrollTop = ${where === 'top' ? '0' : 'view.scrollHeight'};
})()`;

// Each arrival at the end asks for 10 more, so nine of them bring the list to 100 rows.
async function hundredResults(page: Page): Promise<void> {
  await page.getByTestId('tabRoot.homePge.appBar.search').click();
  await page.getByTestId('search.appBar.field').fill(everyPost);
  await page.getByTestId('search.appBar.field').press('Enter');
  for (let shown = 10; shown < rows; shown += 10) {
    await page.getByTestId(`search.result.${shown - 1}`).waitFor();
    await page.evaluate(scrollTo('end'));
  }
  await page.getByTestId(`search.result.${rows - 1}`).waitFor();
}

async function measure(page: Page, stall: boolean): Promise<ScrollRun> {
  await page.evaluate(scrollTo('top'));
  // Let the jump back and the pictures of the rows settle, so the frames time scrolling rather
  // than decoding.
  await page.waitForTimeout(1500);
  return (await page.evaluate(timedScroll('search.scroll', stall))) as ScrollRun;
}

export function describeScroll({ times, scrolled, room }: ScrollRun): string {
  const figures = `p95 ${ms(percentile(times, 0.95), 1)}, worst ${ms(Math.max(...times), 1)}`;
  return scrolled >= room ? `${figures} (reached the list's end)` : figures;
}

// Frame times while a 100-row search result list scrolls with the CPU slowed as on a phone, a
// returning reader in a fresh browser context, the home popup turned off so the search action
// can be reached; then the same with a stall injected, to show the measure can see one.
export async function scrollFrameTime(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl } = context;
  const name = `scroll, ${rows} rows, CPU ${cpuSlowdown}× slower`;
  if (!browser) return [{ name, value: 'skipped: no Chromium found' }];
  // The home popup would cover the home tab's actions.
  await siteAdmin(siteUrl).layout('get_popup', []);
  const { page, close } = await openPhonePage(browser, context);
  try {
    await signInBeforeLoad(page);
    await page.goto(siteUrl + '/');
    await page.getByTestId('app.shell').waitFor({ timeout: 20_000 });
    await hundredResults(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const plain = await measure(page, false);
    const stalled = await measure(page, true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Every interval that spans a stall must show it, whatever the list's own frames did.
    const spanningStall = stalled.times.filter((_, index) => index % stallEvery === stallEvery - 1);
    const seen = spanningStall.filter((time) => time > stallMs).length;
    const risen = percentile(stalled.times, 0.95) > stallMs || Math.max(...stalled.times) > stallMs;
    const caught = risen && seen === spanningStall.length;
    return [
      { name: `${name} (${frames} frames)`, value: describeScroll(plain) },
      {
        name: `  with a ${stallMs} ms stall every ${stallEvery}th frame`,
        value: `${describeScroll(stalled)}, ${seen} of ${spanningStall.length} stalls seen: ${caught ? 'caught' : 'NOT caught'}`,
      },
    ];
  } finally {
    await close();
    await siteAdmin(siteUrl).reset();
  }
}
