import type { Browser, Page } from 'playwright-core';
import { afterSplash, signInBeforeLoad } from '../e2e/session';
import { siteAdmin } from '../src/test/siteAdmin';
import { openPhonePage, type BenchContext } from './context';

// A returning reader's phone page on the home tab, the popup cleared (it would cover the tab's
// actions), once the first section has drawn up to the given card: where the reader and frame
// figures start. The page is closed again when it cannot get there.
export async function openHomeTab(
  browser: Browser,
  context: BenchContext,
  card: number,
): Promise<{ page: Page; close: () => Promise<void> }> {
  await siteAdmin(context.siteUrl).layout('get_popup', []);
  const opened = await openPhonePage(browser, context);
  try {
    await signInBeforeLoad(opened.page);
    await opened.page.goto(context.siteUrl + '/');
    await afterSplash(opened.page, 'home.page');
    await opened.page.getByTestId(`home.section.0.card.${card}`).waitFor();
    return opened;
  } catch (error) {
    await opened.close();
    throw error;
  }
}
