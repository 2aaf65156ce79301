import type { AppSession } from './harness';

// Opens an address of the app above the home tab, as a link inside the app would: a browser
// reload starts again at the splash, so the address goes through the app's own history. The
// navigation takes a history step forward only onto an entry it made, so one is made first by
// opening a post from the home screen and coming back.
export async function openInApp(session: AppSession, path: string, testId: string): Promise<void> {
  const { page } = session;
  await page.getByTestId('home.section.0.card.1').click();
  await page.getByTestId('reader.page').waitFor();
  const entry = await page.evaluate('window.history.state');
  await page.goBack();
  await page.getByTestId('reader.page').waitFor({ state: 'detached' });
  await page.evaluate(
    `(() => {
      window.history.pushState(${JSON.stringify(entry)}, '', ${JSON.stringify(path)});
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    })()`,
  );
  await page.getByTestId(testId).waitFor();
}
