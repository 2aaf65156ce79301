/*
 * Checks what the app shows between loading and the tab shell, depending on its network probe. The
 * probe is a HEAD request to `/`, the same path the page itself is loaded from, so the route
 * handlers pick it out by method and let other requests continue. Routes have to be in place
 * before `openApp`, whose last argument names the element expected first.
 */
import { describeJourneys, openApp } from './harness';
import { openSignedIn } from './session';

describeJourneys('start-up', (journey) => {
  journey('without a network at start only the no-connection view shows, never the splash', async (session) => {
    const { page } = session;
    await page.route(
      (url) => url.pathname === '/',
      (route) => (route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.continue()),
    );
    await openApp(session, '/', 'noConnection.page');
    await page
      .getByTestId('state.noInternet')
      .getByText('No internet, please check your internet connection and try again!', { exact: true })
      .waitFor();
    // Screen readers are told through the page's one live region.
    await page
      .getByTestId('announcer')
      .getByText('No internet, please check your internet connection and try again!', { exact: true })
      .waitFor({ state: 'attached' });
    // Leaves time for a late splash before its absence is checked.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('splash.page').count()).toBe(0);
  });

  journey('"Try again" on the no-connection view starts the app once the network is back', async (session) => {
    const { page } = session;
    // The handler reads this flag on each request, so changing it brings the network back without
    // touching the route.
    const offline = { value: true };
    await page.route(
      (url) => url.pathname === '/',
      (route) =>
        route.request().method() === 'HEAD' && offline.value ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(session, '/', 'noConnection.page');
    await page.getByRole('button', { name: 'Try again' }).click();
    // The first retry still fails, and the button has to be there again for the second.
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await page.getByTestId('splash.page').count()).toBe(0);
    offline.value = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('splash.page').waitFor();
    expect(await page.getByTestId('noConnection.page').count()).toBe(0);
  });

  journey(
    'a probe host that holds its answer shows the logo, then the no-connection view after 10 s',
    async (session) => {
      const { page } = session;
      await page.route(
        (url) => url.pathname === '/',
        async (route) => {
          if (route.request().method() !== 'HEAD') return route.continue();
          // Held for 15 s, past the app's 10 s limit, so the view must come from the limit and not
          // from an answer.
          await new Promise((resolve) => setTimeout(resolve, 15_000));
          // The request may be gone by now, and a late answer to it must not fail the journey.
          return route.fulfill({ status: 200 }).catch(() => undefined);
        },
      );
      await openApp(session, '/', 'startUp.logo');
      expect(await page.getByTestId('noConnection.page').count()).toBe(0);
      // Leaves room beyond the 10 s limit for a slow start.
      await page.getByTestId('noConnection.page').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('splash.page').count()).toBe(0);
      expect(await page.getByTestId('startUp.logo').count()).toBe(0);
    },
  );

  journey('a stored local session goes from the splash straight to the tab shell', async (session) => {
    const { page } = session;
    await openSignedIn(session, { withPopup: true });
    expect(await page.getByTestId('login.page').count()).toBe(0);
  });
});
