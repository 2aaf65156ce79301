import type { Page } from 'playwright-core';

// A visit always starts at the splash and the home tab, whatever address was typed; a screen
// that nothing on the page opens yet is reached as the browser's back and forward buttons reach
// it: the address changes and the app hears the history move. Given as text: a function would
// reach the page as the test runner compiled it.
export async function goToAddress(page: Page, path: string, testId: string): Promise<void> {
  await page.evaluate(`(() => {
    window.history.pushState({}, '', ${JSON.stringify(path)});
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  })()`);
  await page.getByTestId(testId).waitFor();
}
