import type { Page } from 'playwright-core';
import { signInBeforeLoad } from '../e2e/session';
import { median, type BenchContext, type Figure } from './context';

const loads = 5;

// Found by the page on each animation frame: the tab shell has appeared (the splash has ended).
const shellShown = `document.querySelector('[data-testid="app.shell"]') !== null`;

// Every section of the home tab shows its content: the carousel is drawn, the sections are
// there, and nothing inside the home page is a skeleton, a spinner or a picture still loading.
const homeComplete = `(() => {
  const home = document.querySelector('[data-testid="home.page"]');
  if (!home) return false;
  if (!home.querySelector('[data-testid="home.carousel"]')) return false;
  if (!home.querySelector('[data-testid^="home.section."]')) return false;
  return !home.querySelector('[data-testid^="skeleton."], [data-testid="state.loading"], [data-testid$=".loading"]');
})()`;

async function frameTimeWhen(page: Page, condition: string, timeout: number): Promise<number> {
  const handle = await page.waitForFunction(`(${condition}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout,
  });
  return (await handle.jsonValue()) as number;
}

// A returning reader: from the end of the splash (the tab shell appears) to the first frame in
// which the home tab shows every section's content, in a fresh browser context each time, and
// the service requests the site logged from the start of the visit until then.
export async function homeScreenTime({ browser, siteUrl }: BenchContext): Promise<Figure[]> {
  if (!browser) return [{ name: 'home tab complete after the splash', value: 'skipped: no Chromium found' }];
  const times: number[] = [];
  const requests: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signInBeforeLoad(page);
    await fetch(`${siteUrl}/__admin/requests`, { method: 'DELETE' });
    await page.goto(siteUrl + '/');
    const shellAt = await frameTimeWhen(page, shellShown, 20_000);
    const completeAt = await frameTimeWhen(page, homeComplete, 20_000);
    requests.push(((await (await fetch(`${siteUrl}/__admin/requests`)).json()) as unknown[]).length);
    times.push(completeAt - shellAt);
    await context.close();
  }
  return [
    {
      name: `home tab complete after the splash (median of ${loads})`,
      value: `${median(times).toFixed(0)} ms (all: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    },
    {
      name: 'requests sent before the home tab was complete',
      value: `${median(requests)} (all: ${requests.join(', ')})`,
    },
  ];
}
