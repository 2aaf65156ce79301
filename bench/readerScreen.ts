import type { Page } from 'playwright-core';
import { afterSplash } from '../e2e/session';
import { siteAdmin } from '../src/test/siteAdmin';
import type { BenchContext, Figure } from './context';
import { openHomeTab } from './homeTab';
import { cpuSlowdown, describeScroll, frames, timedScroll, type ScrollRun } from './frameTimes';
import { trivialListFrames } from './trivialListFrames';
import { median, ms, percentile } from './statistics';

const cards = 5;
const rounds = 2;
// The long read: the longest body of the seed, with headings, lists and figures.
const kLongReadPath = '/post/96';

// Takes the moment of the next tap from the input event itself (the pointer's release, when a
// press fires), so the time the page took to get round to the event counts, then watches each
// frame from the start of its rendering work for the first one that shows the reader's body
// with its text: the time from the tap to the body drawn.
const watchTapToBody = `new Promise((resolve) => {
  addEventListener('pointerup', (event) => {
    const tapped = event.timeStamp;
    const drawn = () => {
      const body = document.querySelector('[data-testid="reader.body"]');
      const box = body && body.getBoundingClientRect();
      if (box && box.top < innerHeight && box.height > 0 && body.innerText.trim() !== '') resolve(performance.now() - tapped);
      else requestAnimationFrame(drawn);
    };
    requestAnimationFrame(drawn);
  }, { once: true, capture: true });
})`;

async function tapToBody(page: Page, card: string): Promise<number> {
  const timed = page.evaluate(watchTapToBody) as Promise<number>;
  await page.getByTestId(card).click();
  const time = await timed;
  await page.getByTestId('reader.appBar.back').click();
  await page.getByTestId('reader.page').waitFor({ state: 'detached' });
  return time;
}

// A returning reader on the home tab taps each of the five cards of its first section in turn,
// twice over, with the CPU slowed as on a phone: from the tap to the first frame showing the
// reader's body; then the long read, opened by its address, scrolled one step a frame.
export async function readerTimes(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl } = context;
  const tapName = `tap on a post → its body drawn, CPU ${cpuSlowdown}× slower (${cards * rounds} taps)`;
  const scrollName = `reader scroll, long body, CPU ${cpuSlowdown}× slower (${frames} frames)`;
  if (!browser) return [{ name: tapName, value: 'skipped: no Chromium found' }];
  const { page, close } = await openHomeTab(browser, context, 4);
  try {
    const times: number[] = [];
    const tapping = await page.context().newCDPSession(page);
    await tapping.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    for (let round = 0; round < rounds; round += 1) {
      for (let card = 0; card < cards; card += 1) times.push(await tapToBody(page, `home.section.0.card.${card}`));
    }
    await tapping.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.goto(siteUrl + kLongReadPath);
    await afterSplash(page, 'reader.page');
    await page.getByTestId('reader.body').getByText('lecture recording').waitFor();
    // Let the pictures near the top settle, so the frames time scrolling rather than decoding.
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const run = (await page.evaluate(timedScroll('reader.scroll', false))) as ScrollRun;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return [
      {
        name: tapName,
        value: `p50 ${ms(median(times), 1)}, p95 ${ms(percentile(times, 0.95), 1)} (goal p50 ≤ 120 ms; all: ${times.map((t) => t.toFixed(0)).join(', ')})`,
      },
      { name: scrollName, value: describeScroll(run, await trivialListFrames(context)) },
    ];
  } finally {
    await close();
    await siteAdmin(siteUrl).reset();
  }
}
