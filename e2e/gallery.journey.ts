/*
 * Drives the picture gallery: stepping, swiping and downloading. openGallery signs in, lets the
 * app start at its root and then goes to the gallery's address, which carries the pictures, the
 * starting index and an optional title. The journeys then read the heading and the step buttons
 * after each move, or catch the browser's download and compare its file name and first bytes.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describeJourneys, openApp, type AppSession } from './harness';
import { keepShot } from './pageTools';
import { goToAddress } from './routeAddress';
import { afterSplash, signInBeforeLoad } from './session';
import { repoRoot } from './webBuild';

// The seeded review of acute inflammation holds five photographs of different shapes.
const kPhotos = [
  'inflamed-tissue-slide.jpg',
  'wound-healing-stages.jpg',
  'vascular-changes.jpg',
  'cardinal-signs-panorama.jpg',
  'chemical-mediators.jpg',
];

// The gallery by its address: nothing on this branch opens it from an article yet.
async function openGallery(session: AppSession, photos: string[], startIndex = 0, postTitle?: string): Promise<void> {
  // The popup answer and the sign-in are set up before openApp loads the app; any later, the first
  // load would run without them.
  await session.admin.layout('get_popup', []);
  await signInBeforeLoad(session.page);
  // Built on the running site's own address, since its port differs from run to run and a request
  // to another host fails the journey.
  const imageUrls = photos.map((file) => `${session.site.url}/wp-content/uploads/2025/05/${file}`);
  const titled = postTitle === undefined ? '' : `&title=${encodeURIComponent(postTitle)}`;
  // The whole list travels as JSON in one escaped parameter. startIndex counts from 0, so 2 opens
  // the third picture.
  const query = `imageUrls=${encodeURIComponent(JSON.stringify(imageUrls))}&startIndex=${startIndex}${titled}`;
  await openApp(session, '/', 'splash.page');
  await afterSplash(session.page);
  await goToAddress(session.page, `/images?${query}`, 'gallery.page');
  await session.page.getByTestId('gallery.picture.picture').waitFor();
}

function title(page: Page): Promise<string | null> {
  return page.getByTestId('gallery.appBar').getByRole('heading').textContent();
}

async function buttons(page: Page): Promise<{ back: number; forward: number }> {
  // count() gives 0 at once for a button that is not drawn, where most other locator calls would
  // wait for it until they time out.
  return {
    back: await page.getByTestId('gallery.back').count(),
    forward: await page.getByTestId('gallery.forward').count(),
  };
}

// A drag across the middle of the picture, as a finger would swipe.
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId('gallery.body').boundingBox();
  if (!box) throw new Error('no gallery body');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves in place of one jump, so the page sees a path as it would from a finger. The
  // pause after the release is there because title and buttons are read once, with no retry.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(200);
}

describeJourneys('the picture gallery', (journey) => {
  journey('five pictures step forward to the last and a swipe goes back', async (session) => {
    const { page } = session;
    await openGallery(session, kPhotos);
    expect(await title(page)).toBe('Multiple Images  1/5');
    expect(await buttons(page)).toEqual({ back: 0, forward: 1 });
    // Four steps lead from the first of five pictures to the last.
    for (let step = 0; step < 4; step += 1) await page.getByTestId('gallery.forward').click();
    expect(await title(page)).toBe('Multiple Images  5/5');
    expect(await buttons(page)).toEqual({ back: 1, forward: 0 });
    // Mostly sideways and to the right: back from 5 to 4. The next swipe has the same lengths
    // exchanged and, being mostly vertical, changes nothing; the one to the left goes forward
    // again.
    await swipe(page, 200, 20);
    expect(await title(page)).toBe('Multiple Images  4/5');
    await swipe(page, 20, 200);
    expect(await title(page)).toBe('Multiple Images  4/5');
    await swipe(page, -200, -10);
    expect(await title(page)).toBe('Multiple Images  5/5');
    // Two swipes back from 5/5 put the third picture on screen for the shot.
    await swipe(page, 200, 20);
    await swipe(page, 200, 20);
    await page.getByTestId('gallery.picture.picture').waitFor();
    await page.waitForTimeout(500);
    const dir = join(repoRoot, 'docs/screenshots');
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: join(dir, 'gallery.png') });
  });

  journey('one picture is "Image", with no step buttons, and swipes do nothing', async (session) => {
    const { page } = session;
    await openGallery(session, kPhotos.slice(1, 2));
    expect(await title(page)).toBe('Image');
    expect(await buttons(page)).toEqual({ back: 0, forward: 0 });
    await swipe(page, -200, 0);
    await swipe(page, 200, 0);
    expect(await title(page)).toBe('Image');
  });

  journey('a download shows its progress and saves the picture under the article title', async (session) => {
    const { page } = session;
    await openGallery(session, kPhotos, 2, 'Acute inflammation: a <em>visual</em> review');
    // Set after the gallery has shown the picture, so the single delayed answer is kept for the
    // download. The 1.5 seconds leave time to see the percentage.
    await session.admin.fault({ path: `/wp-content/uploads/2025/05/${kPhotos[2]}`, delayMs: 1500, times: 1 });
    // Listening starts before the click; a download that began sooner would be missed.
    const first = page.waitForEvent('download');
    await page.getByTestId('gallery.appBar.download').click();
    await page
      .getByTestId('gallery.download.text')
      .getByText(/^Downloading… \d+%$/)
      .waitFor();
    await keepShot(page, 'gallery-downloading.png');
    // The tags and the colon of the title are gone from the name, and the number is the picture's
    // place counted from 1: index 2 gives 3.
    expect((await first).suggestedFilename()).toBe('Acute inflammation a visual review 3.jpg');
    await page.getByTestId('gallery.download.text').getByText('Download complete').waitFor();
    await page.getByTestId('gallery.download').waitFor({ state: 'detached' });

    await page.getByTestId('gallery.forward').click();
    const second = page.waitForEvent('download');
    await page.getByTestId('gallery.appBar.download').click();
    expect((await second).suggestedFilename()).toBe('Acute inflammation a visual review 4.jpg');
    // Both files hold the picture shown, a JPEG.
    for (const download of [await first, await second]) {
      // path() waits for the download to finish. Awaiting `first` and `second` again just yields
      // the downloads already caught.
      const bytes = readFileSync(await download.path());
      // A JPEG starts with the bytes FF D8; the length rules out a file that is nearly empty.
      expect([bytes[0], bytes[1], bytes.length > 1000]).toEqual([0xff, 0xd8, true]);
    }
  });

  journey('without an article title the picture keeps its own name', async (session) => {
    const { page } = session;
    // With no title argument the address has no title parameter at all, rather than an empty one.
    await openGallery(session, kPhotos.slice(1, 2));
    const saved = page.waitForEvent('download');
    await page.getByTestId('gallery.appBar.download').click();
    expect((await saved).suggestedFilename()).toBe(kPhotos[1]);
  });
});
