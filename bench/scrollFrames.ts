import type { Page } from 'playwright-core';
import { signInBeforeLoad } from '../e2e/session';
import { openPhonePage, type BenchContext, type Figure } from './context';
import { siteAdmin } from '../src/test/siteAdmin';
import { cpuSlowdown, describeScroll, frames, stallEvery, stallMs, timedScroll, type ScrollRun } from './frameTimes';
import { percentile } from './statistics';
import { trivialListFrames } from './trivialListFrames';

const rows = 100;
// Found in every seeded post, so the search pages on to 100 rows.
const everyPost = 'the';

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

// Frame times while a 100-row search result list scrolls with the CPU slowed as on a phone, a
// returning reader in a fresh browser context, the home popup turned off so the search action
// can be reached; then the same with a stall injected, to show the measure can see one. The
// trivial list's frames come first, as every frame figure's yardstick.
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
    const yardstick = await trivialListFrames(context);
    return [
      {
        name: `trivial list scroll, 100 text rows, CPU ${cpuSlowdown}× slower (${frames} frames)`,
        value: describeScroll(yardstick),
      },
      { name: `${name} (${frames} frames)`, value: describeScroll(plain, yardstick) },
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
