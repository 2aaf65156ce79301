import { median, type BenchContext, type Figure } from './context';

const loads = 5;
const firstScreen = 'splash.page';

// Time from the start of navigation to the first frame painted after the first screen appeared,
// in a fresh browser context each time (nothing cached).
export async function firstScreenTime({ browser, siteUrl }: BenchContext): Promise<Figure[]> {
  if (!browser) return [{ name: 'first screen painted', value: 'skipped: no Chromium found' }];
  const times: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(siteUrl + '/');
    await page.getByTestId(firstScreen).waitFor({ state: 'visible' });
    times.push(
      await page.evaluate(() => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())))),
    );
    await context.close();
  }
  return [
    {
      name: `first screen painted (median of ${loads} loads)`,
      value: `${median(times).toFixed(0)} ms (all: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    },
  ];
}
