import type { CDPSession, Page } from 'playwright-core';
import { afterSplash, signInBeforeLoad } from '../e2e/session';
import { siteAdmin } from '../src/test/siteAdmin';
import { openPhonePage, type BenchContext, type Figure } from './context';
import { kib, watchPageWork } from './pageTraffic';
import { cpuSlowdown } from './scrollFrames';
import { median, ms } from './statistics';

// The rows the list is grown to, and the size of the more-loads timed on the way to it.
const kRows = 200;
const kTimedFrom = 80;

const scrollToEnd = `(() => {
  const view = document.querySelector('[data-testid="latest.scroll"]');
  view.scrollTop = view.scrollHeight;
})()`;

// The service replies the page has had so far: their bytes on the wire.
const apiBytes = `performance.getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'fetch' && entry.name.includes('/wp-json/wp/v2/posts'))
  .reduce((sum, entry) => sum + entry.transferSize, 0)`;

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

const rowShown = (page: Page, row: number) =>
  page.getByTestId(`latest.result.${row - 1}`).waitFor({ state: 'attached', timeout: 20_000 });

// Recent Posts in the browser, grown by scrolling to its end, 10 rows at a time, to 200 rows (or
// as far as it goes): each more-load's reply on the wire and, with the CPU slowed as on a phone,
// the main thread's busy time for each more-load from 80 rows on, from the arrival at the end
// until the new rows are drawn and the page has settled. (The bytes to reach rows 100 and 200
// are counted at the socket by recentPostsBytes.)
export async function moreLoadWork(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl } = context;
  const name = 'Recent Posts more-loads';
  if (!browser) return [{ name, value: 'skipped: no Chromium found' }];
  await siteAdmin(siteUrl).layout('get_popup', []);
  const { page, close } = await openPhonePage(browser, context);
  try {
    await signInBeforeLoad(page);
    await page.addInitScript({ content: watchPageWork });
    await page.goto(siteUrl + '/');
    await afterSplash(page, 'home.page');
    await page.getByTestId('app.bottomBar.latest').click();
    await rowShown(page, 10);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy: number[] = [];
    const replies: number[] = [];
    let rows = 10;
    while (rows < kRows) {
      const timed = rows >= kTimedFrom && rows < 100 + kTimedFrom;
      const before = Number(await page.evaluate(apiBytes));
      if (timed) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const start = await mainThreadMs(cdp);
      await page.evaluate(scrollToEnd);
      const grew = await rowShown(page, rows + 10).then(
        () => true,
        () => false,
      );
      await page.waitForTimeout(500);
      if (timed) busy.push((await mainThreadMs(cdp)) - start);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      replies.push(Number(await page.evaluate(apiBytes)) - before);
      if (!grew) break;
      rows += 10;
    }
    return [
      {
        name: 'Recent Posts, reply per more-load',
        value: `median ${kib(median(replies))}, largest ${kib(Math.max(...replies))} (${replies.length} more-loads)`,
      },
      {
        name: `Recent Posts, main thread per more-load from ${kTimedFrom} rows, CPU ${cpuSlowdown}× slower`,
        value: `median ${ms(median(busy))} (goal ≤ 50 ms at 100 rows; all: ${busy.map((t) => t.toFixed(0)).join(', ')})`,
      },
    ];
  } finally {
    await close();
    await siteAdmin(siteUrl).reset();
  }
}
