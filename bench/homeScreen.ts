import type { Browser } from 'playwright-core';
import { signInBeforeLoad } from '../e2e/session';
import { openPhonePage, type BenchContext, type Figure } from './context';
import { siteAdmin } from '../src/test/siteAdmin';
import { describeTraffic, longTasksUntil, medianTraffic, trafficUntil, watchPageWork } from './pageTraffic';
import type { LongTasks, Traffic } from './pageTraffic';
import { cpuSlowdown } from './frameTimes';
import { median, medianOf, ms } from './statistics';

const loads = 5;
const slowLoads = 3;

interface HomeStamps {
  splashEnded: number;
  complete: number;
  signInSeen: boolean;
}

// Runs in the page from before its first script, once per frame (at the start of the frame's
// rendering work, so what it finds is what that frame draws), and notes with performance.now():
// - the first frame in which the splash, once seen, no longer covers the screen (gone, hidden,
//   see-through or moved off it): the end of the splash, whether the splash is replaced or
//   lifted off a home tab mounted under it;
// - from then on, the first frame in which the home tab is on screen with its contents: the
//   carousel and every section drawn, each section showing text (rows, names, titles) or, for
//   a picture banner, being the banner itself, and no skeleton, spinner or empty carousel slot
//   left in it. Pictures may still be loading.
// It also notes whether a sign-in screen showed between the two.
const watchHomeReveal = `(() => {
  const stamps = {};
  window.__homeStamps = stamps;
  const shown = (el) => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  };
  const opaque = (el) => {
    for (let node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  };
  const byId = (id) => document.querySelector('[data-testid="' + id + '"]');
  const splashCovers = () => shown(byId('splash.page')) && opaque(byId('splash.page'));
  const placeholders = '[data-testid^="skeleton."], [data-testid="state.loading"], [data-testid$=".loading"], [data-testid="home.carousel.none"]';
  const sectionDrawn = (section) => section.innerText.trim() !== '' || section.hasAttribute('aria-label');
  const homeComplete = () => {
    const home = byId('home.page');
    if (!shown(home) || home.querySelector(placeholders) || !home.querySelector('[data-testid="home.carousel"]')) return false;
    const sections = [...home.querySelectorAll('[data-testid^="home.section."]')].filter((el) =>
      /^home\\.section\\.\\d+$/.test(el.getAttribute('data-testid')),
    );
    return sections.length > 0 && sections.every(sectionDrawn);
  };
  let splashSeen = false;
  const frame = () => {
    const now = performance.now();
    if (!splashSeen) splashSeen = splashCovers();
    else if (stamps.splashEnded === undefined && !splashCovers()) stamps.splashEnded = now;
    if (stamps.splashEnded !== undefined) {
      if (shown(byId('login.page')) || shown(byId('loginPass.page'))) stamps.signInSeen = true;
      if (homeComplete()) {
        stamps.complete = now;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface HomeLoad {
  stamps: HomeStamps;
  traffic: Traffic;
  longTasks: LongTasks;
  requests: number;
}

// One visit of a returning reader in a fresh browser context, the CPU slowed `slowdown` times:
// the stamps, what was downloaded and the long tasks from the start of the visit until the home
// tab was drawn, and the service requests the site logged in that time.
async function loadHome(browser: Browser, context: BenchContext, slowdown: number): Promise<HomeLoad> {
  const { siteUrl } = context;
  const { page, close } = await openPhonePage(browser, context);
  try {
    await signInBeforeLoad(page);
    await page.addInitScript({ content: watchPageWork });
    await page.addInitScript({ content: watchHomeReveal });
    await siteAdmin(siteUrl).clearRequests();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(siteUrl + '/');
    await page.waitForFunction('window.__homeStamps.complete !== undefined', undefined, { timeout: 60_000 });
    const requests = (await siteAdmin(siteUrl).requests()).length;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const stamps = (await page.evaluate('window.__homeStamps')) as HomeStamps;
    const traffic = (await page.evaluate(trafficUntil('window.__homeStamps.complete'))) as Traffic;
    const longTasks = (await page.evaluate(longTasksUntil('window.__homeStamps.complete'))) as LongTasks;
    return { stamps, traffic, longTasks, requests };
  } finally {
    await close();
  }
}

// The hello world's yardstick for the row above: the long tasks begun before its one page is
// on screen, with the CPU slowed the same way.
async function helloWorldLongTasks(browser: Browser, context: BenchContext): Promise<LongTasks> {
  const { page, close } = await openPhonePage(browser, context);
  try {
    await page.addInitScript({ content: watchPageWork });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(context.helloWorld.url + '/');
    await page.getByTestId('hello.page').waitFor({ state: 'visible', timeout: 60_000 });
    const drawn = await page.evaluate('performance.now()');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return (await page.evaluate(longTasksUntil(String(drawn)))) as LongTasks;
  } finally {
    await close();
  }
}

// A returning reader, a fresh browser context each time: from the end of the splash to the
// first frame showing the home tab's contents, with what was downloaded before it; then the
// same visit with the CPU slowed as on a phone, for the long tasks before the home tab.
export async function homeScreenTime(context: BenchContext): Promise<Figure[]> {
  const { browser } = context;
  if (!browser) return [{ name: 'end of splash → home tab drawn', value: 'skipped: no Chromium found' }];
  const visits: HomeLoad[] = [];
  for (let i = 0; i < loads; i += 1) visits.push(await loadHome(browser, context, 1));
  const slow: HomeLoad[] = [];
  for (let i = 0; i < slowLoads; i += 1) slow.push(await loadHome(browser, context, cpuSlowdown));
  const times = visits.map(({ stamps }) => stamps.complete - stamps.splashEnded);
  const requests = visits.map((visit) => visit.requests);
  const signInShown = visits.filter(({ stamps }) => stamps.signInSeen).length;
  const totals = slow.map(({ longTasks }) => longTasks.total);
  const largest = slow.map(({ longTasks }) => longTasks.largest);
  const hello: LongTasks[] = [];
  for (let i = 0; i < slowLoads; i += 1) hello.push(await helloWorldLongTasks(browser, context));
  const helloTotals = hello.map(({ total }) => total);
  return [
    { name: `end of splash → home tab drawn (median of ${loads})`, value: medianOf(times, 1) },
    { name: 'sign-in screen shown after the splash', value: `in ${signInShown} of ${loads} loads` },
    {
      name: 'service requests before the home tab was drawn',
      value: `${median(requests)} (all: ${requests.join(', ')})`,
    },
    {
      name: 'finished before the home tab was drawn',
      value: describeTraffic(medianTraffic(visits.map((visit) => visit.traffic))),
    },
    {
      name: `long tasks before the home tab, CPU ${cpuSlowdown}× slower (median of ${slowLoads})`,
      value: `${ms(median(totals))} in all (all: ${totals.map((t) => t.toFixed(0)).join(', ')}), largest ${ms(median(largest))} (goal ≤ 1000 ms, none over 200 ms)`,
    },
    {
      name: `long tasks before the hello world is drawn, CPU ${cpuSlowdown}× slower (median of ${slowLoads})`,
      value: `${ms(median(helloTotals))} in all (all: ${helloTotals.map((t) => t.toFixed(0)).join(', ')}), largest ${ms(median(hello.map(({ largest: one }) => one)))}`,
    },
  ];
}
