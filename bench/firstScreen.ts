import type { Browser } from 'playwright-core';
import { openPhonePage, type BenchContext, type Figure } from './context';
import { describeTraffic, kib, medianTraffic, trafficUntil, watchPageWork, type Traffic } from './pageTraffic';
import { median, medianOf } from './statistics';

const loads = 5;

const firstPaint = `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false`;

// A phone on a slow mobile network, as Lighthouse's mobile runs emulate it: 150 ms round trips,
// 1.6 Mbit/s down, 750 kbit/s up. On the loopback every file the page names arrives within
// milliseconds, so whatever is fetched beside the first paint finishes before it whether the
// paint needed it or not; on this network only what the paint waits for has.
const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

type Network = 'loopback' | 'phone network';

// The browser's own first contentful paint (the first frame showing text, a picture, a canvas
// or an SVG), after the first screen has appeared, and everything downloaded by then; a fresh
// browser context each time.
async function firstPaints(
  browser: Browser,
  context: BenchContext,
  url: string,
  firstScreen: string,
  network: Network,
) {
  const times: number[] = [];
  const traffic: Traffic[] = [];
  for (let i = 0; i < loads; i += 1) {
    const { page, close } = await openPhonePage(browser, context);
    try {
      if (network === 'phone network') {
        const session = await page.context().newCDPSession(page);
        await session.send('Network.enable');
        await session.send('Network.emulateNetworkConditions', phoneNetwork);
      }
      await page.addInitScript({ content: watchPageWork });
      await page.goto(url);
      await page.getByTestId(firstScreen).waitFor({ state: 'visible', timeout: 60_000 });
      const paint = await page.waitForFunction(firstPaint, undefined, { timeout: 60_000 });
      const time = (await paint.jsonValue()) as number;
      times.push(time);
      traffic.push((await page.evaluate(trafficUntil(String(time)))) as Traffic);
    } finally {
      await close();
    }
  }
  return { times, traffic: medianTraffic(traffic) };
}

async function firstPaintsOn(context: BenchContext, browser: Browser, network: Network): Promise<Figure[]> {
  const { siteUrl, helloWorld } = context;
  const app = await firstPaints(browser, context, siteUrl + '/', 'splash.page', network);
  const hello = await firstPaints(browser, context, helloWorld.url + '/', 'hello.page', network);
  const on = network === 'loopback' ? '' : `, ${network}`;
  return [
    { name: `first-screen paint${on}, app (median of ${loads})`, value: medianOf(app.times) },
    { name: `first-screen paint${on}, hello world (median of ${loads})`, value: medianOf(hello.times) },
    {
      name: `first-screen paint${on} ÷ hello world (goal ≤ 1.3×)`,
      value: `${(median(app.times) / median(hello.times)).toFixed(2)}×`,
    },
    { name: `finished before first paint${on}, app`, value: describeTraffic(app.traffic) },
    { name: `finished before first paint${on}, hello world`, value: describeTraffic(hello.traffic) },
    {
      name: `bytes before first paint${on} ÷ hello world (goal ≤ 2×)`,
      value: `${(app.traffic.bytes / hello.traffic.bytes).toFixed(2)}× (${kib(app.traffic.bytes)} ÷ ${kib(hello.traffic.bytes)})`,
    },
  ];
}

export async function firstScreenTime(context: BenchContext): Promise<Figure[]> {
  const { browser } = context;
  if (!browser) return [{ name: 'first-screen paint', value: 'skipped: no Chromium found' }];
  return [
    ...(await firstPaintsOn(context, browser, 'loopback')),
    ...(await firstPaintsOn(context, browser, 'phone network')),
  ];
}
