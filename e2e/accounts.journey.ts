/*
 * Drives the sign-in screens end to end: the account picker, the sign-in by id, and the check at
 * start-up that signs out a deleted reader. Each journey sets what the local site will answer
 * through session.admin before the app opens, because the app asks while the splash shows. The
 * journeys that begin signed out share openSignIn; the last one plants a signed-in reader before
 * the page loads. Two of them also save screenshots for the docs.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import localSite from '../config/local-site.json';
import { describeJourneys, openApp, type AppSession } from './harness';
import { returningReader, signInBeforeLoad, afterSplash } from './session';
import { repoRoot } from './webBuild';

const screenshots = join(repoRoot, 'docs/screenshots');

// The sign-in screen after the splash, its settings check ended; the home popup is switched
// off so that the shell shows plainly once signed in.
async function openSignIn(session: AppSession): Promise<Page> {
  const { page } = session;
  await session.admin.layout('get_popup', []);
  await openApp(session, '/', 'splash.page');
  await afterSplash(page, 'login.google');
  return page;
}

// Waits until the toast showing lies wholly above the block of controls, or at its usual place
// (64 above the window's lower edge) when no block is named.
async function toastPlaced(page: Page, controlsId?: string): Promise<void> {
  // The check runs in the page as source text, so the lookup is spliced in as code. An id that
  // matches nothing also gives null there, and the toast is then held to its usual place.
  const controls = controlsId === undefined ? 'null' : `document.querySelector('[data-testid="${controlsId}"]')`;
  // Polled for up to two seconds, which leaves time for the toast to appear and move. In a window
  // 844 high with no block named, its lower edge must come within 1 of 780.
  await page.waitForFunction(
    `(() => {
      const toast = document.querySelector('[data-testid="toast"]');
      const controls = ${controls};
      if (toast === null) return false;
      const bottom = toast.getBoundingClientRect().bottom;
      return controls === null
        ? Math.abs(bottom - (window.innerHeight - 64)) < 1
        : bottom <= controls.getBoundingClientRect().top;
    })()`,
    undefined,
    { timeout: 2000 },
  );
}

function path(page: Page): string {
  return new URL(page.url()).pathname;
}

describeJourneys('accounts', (journey) => {
  journey('a Google sign-in needs the privacy tick, then the gate shows the shell', async (session) => {
    const page = await openSignIn(session);
    mkdirSync(screenshots, { recursive: true });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(screenshots, 'login.png') });

    await page.getByTestId('login.google').click();
    await page.getByText('Please read and accept privacy policy', { exact: true }).waitFor();
    // Checked after the privacy message has appeared, so the press has been handled and the
    // missing picker is a real refusal.
    expect(await page.getByTestId('accountPicker').count()).toBe(0);
    // The toast leaves the button just pressed readable.
    await toastPlaced(page, 'login.controls');

    await page.getByTestId('login.privacy.check').click();
    await page.getByTestId('login.google').click();
    for (const email of ['asha.rao@vellora.local', 'tomas.okafor@vellora.local', 'mei.lindqvist@vellora.local']) {
      await page.getByTestId(`accountPicker.account.${email}`).waitFor();
    }
    // Taken just before the account is chosen, to compare once the shell shows. A pushed screen
    // would lengthen the history; a replaced one would leave the length alone but could change the
    // path, so both are kept.
    const [before, entries] = [path(page), await page.evaluate('window.history.length')];
    await page.getByTestId('accountPicker.account.tomas.okafor@vellora.local').click();
    await page.getByTestId('app.shell').waitFor();
    await page.getByText('Logged in', { exact: true }).waitFor();
    expect(await page.getByTestId('login.page').count()).toBe(0);
    // No block is named now: the sign-in controls are gone, so the toast belongs at its usual
    // height.
    await toastPlaced(page);
    // The gate swapped the screens: no screen was pushed or replaced on the way.
    expect(path(page)).toBe(before);
    expect(await page.evaluate('window.history.length')).toBe(entries);
  });

  journey('the review account signs in with its id when the site offers it', async (session) => {
    await session.admin.settingsRecord([{ id: '1', loginid: '2', loginid_ios: '0' }]);
    const page = await openSignIn(session);
    await page.getByTestId('login.loginId').click();
    await page.getByTestId('loginPass.page').waitFor();
    await page.getByTestId('loginPass.id').fill(localSite.reviewAccountEmail);
    await page.getByTestId('loginPass.password').fill('not-the-password');
    // Both fields are filled at this point, so only the missing privacy tick can be holding the
    // button back.
    expect(await page.getByTestId('loginPass.login').isDisabled()).toBe(true);
    await page.getByTestId('loginPass.privacy.check').click();
    await page.getByTestId('loginPass.login').click();
    await page.getByText('Login Id or Password Invalid', { exact: true }).waitFor();

    // Filling replaces the wrong password, and the tick given earlier still holds, so the second
    // attempt needs nothing else.
    await page.getByTestId('loginPass.password').fill(localSite.reviewAccountPassword);
    await page.getByTestId('loginPass.login').click();
    await page.getByTestId('app.shell').waitFor();
    await page.getByTestId('tabRoot.homePge').waitFor();
    // Gives the home tab's pictures time to load before the screenshot.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(screenshots, 'tab-shell.png') });
    // The shell replaced the whole stack: back leaves the app instead of showing a sign-in screen.
    expect(await page.getByTestId('loginPass.page').count()).toBe(0);
    expect(await page.getByTestId('login.page').count()).toBe(0);
  });

  journey('"loginid" other than "2" offers no id sign-in', async (session) => {
    // The two values are set crosswise on purpose: with "2" only in loginid_ios, the journey shows
    // that this field alone does not bring up the id sign-in.
    await session.admin.settingsRecord([{ id: '1', loginid: '1', loginid_ios: '2' }]);
    const page = await openSignIn(session);
    expect(await page.getByText('Login with id').count()).toBe(0);
  });

  journey('a reader deleted on the site is signed out at the next start, after the check', async (session) => {
    const { page } = session;
    // Has to come before the app opens, so that the very first load finds a signed-in reader.
    await signInBeforeLoad(page);
    await session.admin.layout('get_popup', []);
    await openApp(session, '/', 'splash.page');
    await afterSplash(page);

    // The account goes while the app is open and signed in; the reload below stands for the next
    // start. The reply is compared to be sure the right reader was removed.
    expect(await session.admin.deleteUser(returningReader.email)).toEqual({
      id: returningReader.siteUid,
      email: returningReader.email,
    });
    await page.reload();
    await page.getByTestId('splash.page').waitFor();
    await afterSplash(page, 'login.page');
    const checks = await session.admin.requests('/vellora-app/api/get_user_byemail');
    // Both starts may have logged a check, so the latest one is read. With an empty log the
    // optional chaining gives undefined, and the comparison fails instead of throwing.
    expect(checks.at(-1)?.query).toEqual({ email: returningReader.email });
  });
});
