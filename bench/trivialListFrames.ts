import { openPhonePage, type BenchContext } from './context';
import { cpuSlowdown, timedScroll, type ScrollRun } from './frameTimes';

const measured = new WeakMap<BenchContext, Promise<ScrollRun>>();

async function measure(context: BenchContext): Promise<ScrollRun> {
  if (!context.browser) throw new Error('no Chromium found');
  const { page, close } = await openPhonePage(context.browser, context);
  try {
    await page.goto(context.trivialList.url + '/');
    await page.getByTestId('trivial.row.99').waitFor({ state: 'attached', timeout: 20_000 });
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return (await page.evaluate(timedScroll('trivial.scroll', false))) as ScrollRun;
  } finally {
    await close();
  }
}

// The yardstick of every frame figure: the trivial list of `trivialList/` (100 rows of text in
// one scroll view, built by the same toolchain) scrolled as the app's views are, with the CPU
// slowed as for them. Measured once per bench run, in a fresh phone-sized page.
export function trivialListFrames(context: BenchContext): Promise<ScrollRun> {
  let run = measured.get(context);
  if (run === undefined) {
    run = measure(context);
    measured.set(context, run);
  }
  return run;
}
