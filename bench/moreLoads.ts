import type { CDPSession, Page } from 'playwright-core';
import { afterSplash, signInBeforeLoad } from '../e2e/session';
import { siteAdmin } from '../src/test/siteAdmin';
import { openPhonePage, type BenchContext, type Figure } from './context';
import { kib, watchPageWork } from './pageTraffic';
import { cpuSlowdown } from './frameTimes';
import { median, ms } from './statistics';

// How far the list is grown for its replies on the wire, and the sizes it reaches by the
// more-loads that are timed: those that end at 80 to 100 rows.
const kRows = 200;
const kTimedUpTo = [80, 90, 100];
// Each timed round is a fresh visit, so a round's pictures and caches do not help the next.
const kRounds = 3;
const kGrowTimeoutMs = 20_000;
const kPicturesTimeoutMs = 5_000;

// The service replies the page has had so far: their bytes on the wire.
const apiBytes = `performance.getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'fetch' && entry.name.includes('/wp-json/wp/v2/posts'))
  .reduce((sum, entry) => sum + entry.transferSize, 0)`;

const shownRows = `document.querySelector('[data-testid="latest.result"]').children.length`;

// Scrolls to the list's end and answers the number of rows once more than `rows` are in the page
// and a frame has been drawn with them (0 when none came). The page itself watches for them, so
// no polling from outside the page adds to its busy time.
function scrollToEndUntilGrown(rows: number): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-testid="latest.result"]');
    const view = document.querySelector('[data-testid="latest.scroll"]');
    const drawn = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(list.children.length)));
    const timeout = setTimeout(() => { watcher.disconnect(); resolve(0); }, ${kGrowTimeoutMs});
    const watcher = new MutationObserver(() => {
      if (list.children.length <= ${rows}) return;
      watcher.disconnect();
      clearTimeout(timeout);
      drawn();
    });
    watcher.observe(list, { childList: true });
    view.scrollTop = view.scrollHeight;
  })`;
}

// Resolves once none of the rows from `from` on waits for its picture any more (or after a few
// seconds), and a frame has been drawn since.
function picturesIn(from: number): string {
  return `new Promise((resolve) => {
    const list = document.querySelector('[data-testid="latest.result"]');
    const deadline = performance.now() + ${kPicturesTimeoutMs};
    const check = () => {
      const waiting = Array.from(list.children).slice(${from}).some((row) => row.querySelector('[data-testid$=".picture.loading"]'));
      if (!waiting || performance.now() > deadline) requestAnimationFrame(() => requestAnimationFrame(() => resolve(0)));
      else setTimeout(check, 50);
    };
    check();
  })`;
}

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

interface Round {
  // Each more-load's reply on the wire, in order.
  replies: number[];
  // The main thread's busy time of each timed more-load, until its rows are drawn and until
  // their pictures are in too.
  drawn: number[];
  withPictures: number[];
}

// One visit: Recent Posts grown by scrolling to its end, each more-load's reply counted and the
// ones ending at 80 to 100 rows timed with the CPU slowed as on a phone.
async function growOnce(page: Page, cdp: CDPSession): Promise<Round> {
  const round: Round = { replies: [], drawn: [], withPictures: [] };
  let rows = Number(await page.evaluate(shownRows));
  while (rows < kRows) {
    const timed = kTimedUpTo.includes(rows + 10);
    const before = Number(await page.evaluate(apiBytes));
    if (timed) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const start = await mainThreadMs(cdp);
    const grown = Number(await page.evaluate(scrollToEndUntilGrown(rows)));
    const drawn = (await mainThreadMs(cdp)) - start;
    if (timed && grown > 0) {
      await page.evaluate(picturesIn(rows));
      round.drawn.push(drawn);
      round.withPictures.push((await mainThreadMs(cdp)) - start);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (grown === 0) break;
    round.replies.push(Number(await page.evaluate(apiBytes)) - before);
    rows = grown;
  }
  return round;
}

const each = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

// Recent Posts in the browser, grown 10 rows at a time by scrolling to its end (then page by page
// past 100): each more-load's reply on the wire and, with the CPU slowed as on a phone, the main
// thread's busy time (CDP `Performance.getMetrics` TaskDuration) of each more-load that brings the
// list to 80, 90 or 100 rows, from the arrival at the end until the frame showing the new rows,
// and until their pictures are in as well. (The bytes to reach rows 100 and 200 are counted at
// the socket by recentPostsBytes.)
export async function moreLoadWork(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl } = context;
  const name = 'Recent Posts more-loads';
  if (!browser) return [{ name, value: 'skipped: no Chromium found' }];
  const rounds: Round[] = [];
  try {
    for (let round = 0; round < kRounds; round += 1) {
      await siteAdmin(siteUrl).layout('get_popup', []);
      const { page, close } = await openPhonePage(browser, context);
      try {
        await signInBeforeLoad(page);
        // Room for every reply's timing entry beside those of the rows' pictures.
        await page.addInitScript({ content: watchPageWork });
        await page.goto(siteUrl + '/');
        await afterSplash(page, 'home.page');
        await page.getByTestId('app.bottomBar.latest').click();
        await page.getByTestId('latest.result.9').waitFor({ state: 'attached', timeout: kGrowTimeoutMs });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        rounds.push(await growOnce(page, cdp));
      } finally {
        await close();
      }
    }
  } finally {
    await siteAdmin(siteUrl).reset();
  }
  const replies = rounds[0].replies;
  const drawn = rounds.flatMap((round) => round.drawn);
  const withPictures = rounds.flatMap((round) => round.withPictures);
  return [
    {
      name: 'Recent Posts, reply per more-load',
      value: `median ${kib(median(replies))}, largest ${kib(Math.max(...replies))} (${replies.length} more-loads to ${kRows} rows)`,
    },
    {
      name: `Recent Posts, main thread per more-load to 80–100 rows, CPU ${cpuSlowdown}× slower`,
      value:
        `until drawn: median ${ms(median(drawn))} (goal ≤ 50 ms; each: ${each(drawn)}); ` +
        `with their pictures: median ${ms(median(withPictures))} (each: ${each(withPictures)})`,
    },
  ];
}
