import type { CDPSession, Page } from 'playwright-core';
import { siteAdmin } from '../src/test/siteAdmin';
import type { BenchContext, Figure } from './context';
import { openHomeTab } from './homeTab';
import { kib } from './pageTraffic';

const readers = 30;
const cards = 5;

// The page's live JavaScript heap after a full collection, so what is counted is what is kept.
async function liveHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndClose(page: Page, card: string): Promise<void> {
  await page.getByTestId(card).click();
  await page.getByTestId('reader.body').waitFor();
  await page.getByTestId('reader.appBar.back').click();
  await page.getByTestId('reader.page').waitFor({ state: 'detached' });
}

// A returning reader on the home tab opens a post and goes back, thirty times over the five cards
// of the first section: the heap once home is drawn, and after the thirtieth reader has closed.
// What a closed reader registered is released, so the two should stay close.
export async function readerHeap(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl } = context;
  const name = `heap after ${readers} readers opened and closed`;
  if (!browser) return [{ name, value: 'skipped: no Chromium found' }];
  const { page, close } = await openHomeTab(browser, context, cards - 1);
  try {
    const cdp = await page.context().newCDPSession(page);
    // One reader first, so the renderer and the reader's code count in both figures.
    await openAndClose(page, 'home.section.0.card.0');
    const before = await liveHeap(cdp);
    for (let opened = 0; opened < readers; opened += 1)
      await openAndClose(page, `home.section.0.card.${opened % cards}`);
    // The released screens go one tick after their closing transition.
    await page.waitForTimeout(1000);
    const after = await liveHeap(cdp);
    return [{ name, value: `${kib(after)} (after one reader ${kib(before)}; ${kib(after - before)} kept)` }];
  } finally {
    await close();
    await siteAdmin(siteUrl).reset();
  }
}
