import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { repoRoot } from './webBuild';

// Keeps what the page shows now as one of the docs' screenshots.
export async function keepShot(page: Page, name: string): Promise<void> {
  const dir = join(repoRoot, 'docs/screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, name) });
}

// Scrolls a scroll view of the app to its very end in one move, as a fling that stops there.
// Given as text: a function would reach the page as the test runner compiled it.
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.evaluate(`(() => {
    const view = document.querySelector('[data-testid="${testId}"]');
    view.scrollTop = view.scrollHeight;
  })()`);
}

// The site's refusals (status 400 and up) of the WordPress requests the page makes, as
// "status path?query", from now on.
export function refusedWordPressRequests(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/wp-json/') && response.status() >= 400) {
      refused.push(`${response.status()} ${url.pathname}${url.search}`);
    }
  });
  return refused;
}

// Scrolls a growing list to its end again and again until its row `lastRow` shows, checking
// after every step that the line under the rows does not claim the end before it, then that the
// line says `doneText` once the last row is there.
export async function scrollToLastRow(
  page: Page,
  list: { scroll: string; lastRow: string; line: string; doneText: string },
): Promise<void> {
  const last = page.getByTestId(list.lastRow);
  const rowPrefix = list.lastRow.replace(/\d+$/, '');
  const rows = `[...document.querySelectorAll('[data-testid^="${rowPrefix}"]')].filter((row) => /^\\d+$/.test(row.dataset.testid.slice(${rowPrefix.length}))).length`;
  for (let step = 0; step < 40 && (await last.count()) === 0; step += 1) {
    const before = (await page.evaluate(rows)) as number;
    await scrollToEnd(page, list.scroll);
    await page.waitForFunction(`${rows} > ${before}`, undefined, { timeout: 10_000 });
    if ((await last.count()) === 0) {
      const line = (await page.getByTestId(list.line).textContent()) ?? '';
      if (line === list.doneText) throw new Error(`"${line}" shows before ${list.lastRow}`);
    }
  }
  await last.waitFor({ state: 'attached' });
  await scrollToEnd(page, list.scroll);
  await page.getByTestId(list.line).getByText(list.doneText).waitFor();
}

// How far the bottom of a list row lies above the top of a button floating over the list (a
// negative figure: the button covers that much of it).
export async function clearanceAbove(row: Locator, button: Locator): Promise<number> {
  const [rowBox, buttonBox] = await Promise.all([row.boundingBox(), button.boundingBox()]);
  if (!rowBox || !buttonBox) throw new Error('the row or the button is not shown');
  return buttonBox.y - (rowBox.y + rowBox.height);
}
