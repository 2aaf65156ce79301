import type { Page } from 'playwright-core';
import { afterSplash } from '../e2e/session';
import { kLongThreadCount, kLongThreadPostId } from '../site/src/features/wordPressComments/seed';
import { siteAdmin } from '../src/test/siteAdmin';
import type { BenchContext, Figure } from './context';
import { openHomeTab } from './homeTab';
import { cpuSlowdown, describeScroll, frames, timedScroll, type ScrollRun } from './frameTimes';
import { trivialListFrames } from './trivialListFrames';

async function scrolledFrames(page: Page, scrollTestId: string): Promise<ScrollRun> {
  // Let the pictures near the top settle, so the frames time scrolling rather than decoding.
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    return (await page.evaluate(timedScroll(scrollTestId, false))) as ScrollRun;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

// Frame times of the two screens a reader scrolls most besides the lists, timed as the 100-row
// list above (one step a frame, the CPU slowed as on a phone): the home tab from its top, and the
// reader of the post with the longest seeded flat thread, from its top through its comments.
export async function screenFrames(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl } = context;
  const homeName = `home tab scroll, CPU ${cpuSlowdown}× slower (${frames} frames)`;
  const threadName = `reader scroll, ${kLongThreadCount}-comment thread, CPU ${cpuSlowdown}× slower (${frames} frames)`;
  if (!browser) return [{ name: homeName, value: 'skipped: no Chromium found' }];
  const { page, close } = await openHomeTab(browser, context, 4);
  try {
    const home = await scrolledFrames(page, 'home.list');

    await page.goto(`${siteUrl}/post/${kLongThreadPostId}`);
    await afterSplash(page, 'reader.page');
    await page.getByTestId('reader.body').waitFor();
    await page.getByTestId('reader.comments.heading').getByText(`Comment ${kLongThreadCount}`).waitFor();
    const thread = await scrolledFrames(page, 'reader.scroll');
    const yardstick = await trivialListFrames(context);
    return [
      { name: homeName, value: describeScroll(home, yardstick) },
      { name: threadName, value: describeScroll(thread, yardstick) },
    ];
  } finally {
    await close();
    await siteAdmin(siteUrl).reset();
  }
}
