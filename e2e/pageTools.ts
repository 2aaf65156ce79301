import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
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
