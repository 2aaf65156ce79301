import type { Browser } from 'playwright-core';
import { openPhonePage, type BenchContext, type Figure } from './context';
import { median, medianOf } from './statistics';

const loads = 5;

// The browser's own first contentful paint (the first frame showing text, a picture, a canvas
// or an SVG), after the first screen has appeared; a fresh browser context each time.
async function firstPaints(browser: Browser, context: BenchContext, url: string, firstScreen: string) {
  const times: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    const { page, close } = await openPhonePage(browser, context);
    try {
      await page.goto(url);
      await page.getByTestId(firstScreen).waitFor({ state: 'visible', timeout: 20_000 });
      const paint = await page.waitForFunction(
        `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false`,
        undefined,
        { timeout: 20_000 },
      );
      times.push((await paint.jsonValue()) as number);
    } finally {
      await close();
    }
  }
  return times;
}

export async function firstScreenTime(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl, helloWorld } = context;
  if (!browser) return [{ name: 'first-screen paint', value: 'skipped: no Chromium found' }];
  const app = await firstPaints(browser, context, siteUrl + '/', 'splash.page');
  const hello = await firstPaints(browser, context, helloWorld.url + '/', 'hello.page');
  return [
    { name: `first-screen paint, app (median of ${loads})`, value: medianOf(app) },
    { name: `first-screen paint, hello world (median of ${loads})`, value: medianOf(hello) },
    { name: 'first-screen paint ÷ hello world', value: `${(median(app) / median(hello)).toFixed(2)}×` },
  ];
}
