import { afterSplash, signInBeforeLoad } from '../e2e/session';
import { siteAdmin } from '../src/test/siteAdmin';
import { openPhonePage, type BenchContext, type Figure } from './context';

const kApi = '/vellora-app/api/';
const kPaper = 'Grand mock: twenty across the board';
const kAwayMs = 30_000;

// What the test's app bar shows, in seconds, with the page's own clock at that moment.
const readCountdown = `(() => {
  const bar = document.querySelector('[data-testid="quizTest.appBar"] [role="heading"]');
  const [minutes, seconds] = (bar ? bar.textContent : '').split(':').map(Number);
  return { shown: minutes * 60 + seconds, at: Date.now() };
})()`;

// The longest time the page went without running a timer, to show the hold took.
const watchStalls = `(() => {
  let last = Date.now();
  window.__longestStallMs = 0;
  setInterval(() => {
    const now = Date.now();
    window.__longestStallMs = Math.max(window.__longestStallMs, now - last);
    last = now;
  }, 250);
})()`;

// A 30-minute test left for 30 s without a single timer callback, the way Chromium treats a
// hidden tab under its heaviest throttling (at most one wake-up a minute, or frozen). Headless
// pages are never hidden, so the page's script is held still through the DevTools protocol
// instead. The figure is how far the countdown is off the time truly left a tick after the page
// runs again: a countdown that counts its ticks is 30 s behind, one read from the deadline 0.
export async function countdownDrift(context: BenchContext): Promise<Figure[]> {
  const { browser, siteUrl } = context;
  const name = 'countdown drift after 30 s away';
  if (!browser) return [{ name, value: 'skipped: no Chromium found' }];
  const { page, close } = await openPhonePage(browser, context);
  try {
    await siteAdmin(siteUrl).layout('get_popup', []);
    const papers = (await (await fetch(`${siteUrl}${kApi}get_activequiz?limit=40`)).json()) as {
      id: unknown;
      title: string;
    }[];
    const paper = papers.find((candidate) => candidate.title === kPaper);
    if (paper === undefined) return [{ name, value: `failed: no paper "${kPaper}"` }];
    await signInBeforeLoad(page);
    await page.addInitScript({ content: watchStalls });
    await page.goto(siteUrl + '/');
    await afterSplash(page);
    await page.getByRole('button', { name: 'Online MCQ' }).click();
    await page.getByTestId(`quizList.paper.${String(paper.id)}`).click();
    await page.getByTestId('quizDetails.bottomBar.button').click();
    await page.getByTestId('dialog.testNotice.ok').click();
    await page.getByTestId('quizTest.page').waitFor();
    await page.waitForTimeout(1500);

    const before = (await page.evaluate(readCountdown)) as { shown: number; at: number };
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Debugger.enable');
    await devTools.send('Debugger.pause');
    await new Promise((resolve) => setTimeout(resolve, kAwayMs));
    await devTools.send('Debugger.resume');
    await devTools.send('Debugger.disable');
    await page.waitForTimeout(1500);
    const after = (await page.evaluate(readCountdown)) as { shown: number; at: number };
    const heldMs = Number(await page.evaluate('window.__longestStallMs'));

    // The display moves in whole seconds, so a reading is up to a second off either way.
    const passed = (after.at - before.at) / 1000;
    const drift = Math.round(passed - (before.shown - after.shown));
    const fell = before.shown - after.shown;
    const held = (heldMs / 1000).toFixed(1);
    return [
      {
        name,
        value: `${drift} s (goal 0 s; no timer ran for ${held} s, ${passed.toFixed(1)} s passed, display fell ${fell} s)`,
      },
    ];
  } finally {
    await close();
  }
}
