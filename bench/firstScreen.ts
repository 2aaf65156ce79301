import type { Browser } from 'playwright-core';
import { openPhonePage, type BenchContext, type Figure } from './context';
import { describeTraffic, kib, medianTraffic, trafficUntil, watchPageWork, type Traffic } from './pageTraffic';
import { median, medianOf } from './statistics';

const loads = 5;

const firstPaint = `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false`;

// The browser's own first contentful paint (the first frame showing text, a picture, a canvas
// or an SVG), after the first screen has appeared, and everything downloaded by then; a fresh
// browser context each time.
async function firstPaints(browser: Browser, context: BenchContext, url: string, firstScreen: string) {
  const times: number[] = [];
  const traffic: Traffic[] = [];
  for (let i = 0; i < loads; i += 1) {
    const { page, close } = await openPhonePage(browser, context);
    try {
      await page.addInitScript({ content: watchPageWork });
      await page.goto(url);
      await page.getByTestId(firstScreen).waitFor({ state: 'visible', timeout: 20_000 });
      const paint = await page.waitForFunction(firstPaint, undefined, { timeout: 20_000 });
      const time = (await paint.jsonValue()) as number;
      times.push(time);
      traffic.push((await page.evaluate(trafficUntil(String(time)))) as Traffic);
    } finally {
      await close();
    }
  }
  return { times, traffic: medianTraffic(traffic) };
}

export async function firstScreenTime(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl, helloWorld } = context;
  if (!browser) return [{ name: 'first-screen paint', value: 'skipped: no Chromium found' }];
  const app = await firstPaints(browser, context, siteUrl + '/', 'splash.page');
  const hello = await firstPaints(browser, context, helloWorld.url + '/', 'hello.page');
  return [
    { name: `first-screen paint, app (median of ${loads})`, value: medianOf(app.times) },
    { name: `first-screen paint, hello world (median of ${loads})`, value: medianOf(hello.times) },
    {
      name: 'first-screen paint ÷ hello world (goal ≤ 1.3×)',
      value: `${(median(app.times) / median(hello.times)).toFixed(2)}×`,
    },
    { name: 'finished before first paint, app', value: describeTraffic(app.traffic) },
    { name: 'finished before first paint, hello world', value: describeTraffic(hello.traffic) },
    {
      name: 'bytes before first paint ÷ hello world (goal ≤ 2×)',
      value: `${(app.traffic.bytes / hello.traffic.bytes).toFixed(2)}× (${kib(app.traffic.bytes)} ÷ ${kib(hello.traffic.bytes)})`,
    },
  ];
}
