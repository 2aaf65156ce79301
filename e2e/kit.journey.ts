/*
 * Exercises the /kit page, which shows the app's dialogs, visual pieces and video player, with
 * journeys that each open it afresh. Dialogs are opened by their kit buttons and then dismissed in
 * the ways a user might try. Text on the page itself, such as "OK ran" or the onVideoEnd count,
 * tells whether a callback has run.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describeJourneys, openApp } from './harness';
import { repoRoot } from './webBuild';

describeJourneys('the look kit', (journey) => {
  journey('the forced update stays open on Escape, the back action and a click outside', async (session) => {
    const { page } = session;
    await openApp(session, '/kit', 'kit.page');
    await page.getByTestId('kit.open.forceUpdateBox').click();
    const dialog = page.getByTestId('dialog.forceUpdate');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    // A rejected back navigation is ignored, because the checks at the end decide: the dialog is
    // still visible and the path is still /kit.
    await page.goBack().catch(() => undefined);
    // force skips the checks on whether the barrier can receive the click, so the click is sent at
    // that corner regardless.
    await page.getByTestId('dialog.forceUpdate.barrier').click({ position: { x: 10, y: 10 }, force: true });
    // isVisible answers at once, so the pause gives a dialog that is closing time to disappear
    // first.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/kit');
  });

  journey('the confirmation closes on a click outside without running its OK action', async (session) => {
    const { page } = session;
    await openApp(session, '/kit', 'kit.page');
    await page.getByTestId('kit.open.confirmationBox').click();
    await page.getByTestId('dialog.confirmation').waitFor();
    await page.getByTestId('dialog.confirmation.barrier').click({ position: { x: 10, y: 10 }, force: true });
    await page.getByTestId('dialog.confirmation').waitFor({ state: 'detached' });
    // Leaves time for a late OK action to write its text before its absence is checked.
    await page.waitForTimeout(300);
    expect(await page.getByText('OK ran').count()).toBe(0);
  });

  journey('every piece of the kit renders; the screenshot is kept for review', async (session) => {
    const { page } = session;
    // The page scrolls inside the app's own window, so a tall window shows all of it at once.
    await page.setViewportSize({ width: 390, height: 7200 });
    await openApp(session, '/kit', 'kit.page');
    await page.getByTestId('kit.splash').waitFor();
    await page.waitForTimeout(1600);
    const shots = join(repoRoot, 'e2e/artifacts');
    mkdirSync(shots, { recursive: true });
    const height = await page.evaluate(() => document.querySelector('[data-testid="kit.page"]')?.scrollHeight ?? 0);
    expect(height).toBeGreaterThan(2000);
    // Cuts the page into slices 900 pixels high: a height of 2500 gives tops 0, 900 and 1800,
    // saved as kit-1 to kit-3. The cap at the window's 7200 allows eight slices at most.
    for (let top = 0, part = 1; top < Math.min(height, 7200); top += 900, part += 1) {
      await page.screenshot({ path: join(shots, `kit-${part}.png`), clip: { x: 0, y: top, width: 390, height: 900 } });
    }
  });

  journey(
    'the video player starts by itself, pauses on a tap, and reports its end with the play symbol',
    async (session) => {
      const { page } = session;
      // Kept as source text and placed inside larger expressions, so the element is looked up anew
      // whenever one is evaluated in the page.
      const video = `document.querySelector('[data-testid="kit.video"] video')`;
      await openApp(session, '/kit', 'kit.page');
      await page.getByTestId('kit.video').scrollIntoViewIfNeeded();
      // A position beyond 0.3 seconds proves that playback advances, which "not paused" alone
      // would not.
      await page.waitForFunction(`${video} !== null && !${video}.paused && ${video}.currentTime > 0.3`);
      expect(await page.getByTestId('kit.video.overlay.play').count()).toBe(0);

      await page.getByTestId('kit.video.toggle').click();
      await page.getByTestId('kit.video.overlay.play').waitFor();
      expect(await page.evaluate(`${video}.paused`)).toBe(true);
      // A pause must not be reported as an end, so the count is still zero here.
      expect(await page.getByTestId('kit.video.ends').textContent()).toBe('onVideoEnd: 0');
      // A click halfway along the bar moves the paused video to its middle.
      const bar = await page.getByTestId('kit.video.progress').boundingBox();
      if (!bar) throw new Error('no progress bar shown');
      await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
      await page.waitForFunction(`Math.abs(${video}.currentTime - ${video}.duration / 2) < 0.3`);

      // Playback resumes from the middle, so only the second half has to fit in the 15 seconds.
      await page.getByTestId('kit.video.toggle').click();
      await page.waitForFunction(`${video}.ended`, undefined, { timeout: 15_000 });
      await page.getByTestId('kit.video.overlay.play').waitFor();
      await page.waitForFunction(
        `document.querySelector('[data-testid="kit.video.ends"]').textContent !== 'onVideoEnd: 0'`,
      );
      // It plays once: the end stays the end.
      await page.waitForTimeout(1000);
      expect(await page.evaluate(`${video}.ended && ${video}.paused`)).toBe(true);
    },
  );
});
