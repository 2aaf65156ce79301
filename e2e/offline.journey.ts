/*
 * Checks that articles read with a connection can be read again without one. `openedOnline` signs
 * in, waits for the service worker to control the page and reads two cards; the offline journeys
 * then cut the connection, reload and go through the saved list to the reader. The titles it
 * returns, in the order they were read, are what the saved list is compared with. The last journey
 * is apart from this and checks the web app's manifest and icons.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openSignedIn } from './session';
import { repoRoot } from './webBuild';

// The reader's articles as the home screen's Pharmacology section shows them: the first card's
// post has a featured picture, the second none.
const kCards = [0, 1] as const;

async function readCard(page: Page, index: number): Promise<string> {
  await page.getByTestId(`home.section.0.card.${index}`).click();
  await page.getByTestId('reader.page').waitFor();
  // The title alone is not enough: the body's text has to be there before the article counts as
  // read.
  await page.getByTestId('reader.body').getByText('Key points').waitFor();
  const title = (await page.getByTestId('reader.title').innerText()).trim();
  await page.getByTestId('reader.appBar.back').click();
  await page.getByTestId('home.page').waitFor();
  return title;
}

// Whether every picture drawn in the reader has arrived (the browser decoded it).
async function picturesArrived(page: Page): Promise<boolean> {
  return page.getByTestId('reader.page').evaluate((reader) => {
    const pictures = [...reader.querySelectorAll('img')];
    // `complete` is also true for a picture that failed to load, so the natural width is checked
    // too. `every` holds for an empty list, hence the test of the length.
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  });
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(join(repoRoot, 'docs/screenshots'), { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(repoRoot, 'docs/screenshots', name) });
}

async function openedOnline(session: AppSession, preferences: Record<string, string> = {}): Promise<string[]> {
  const { page } = session;
  await openSignedIn(session, { preferences });
  await page.getByTestId('home.page').waitFor();
  // The worker keeps pictures only of pages it controls: it takes the page once installed.
  await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 30_000 });
  const titles: string[] = [];
  // One after the other, as both use the same page; the order of reading also decides the order of
  // the saved list.
  for (const index of kCards) titles.push(await readCard(page, index));
  return titles;
}

describeJourneys('offline reading', (journey) => {
  journey(
    'two articles read, then a reload without a connection: the app starts and both open in full',
    async (session) => {
      const { page } = session;
      const titles = await openedOnline(session);

      await page.context().setOffline(true);
      // The running app keeps what it shows and says it cannot reach the site.
      await page.getByTestId('tabRoot.homePge.offline').getByText('Offline — showing saved content').waitFor();
      await page.getByTestId('home.section.0.card.0').waitFor();
      await shoot(page, 'offline-home.png');
      // From here the app has to start from what the browser has kept, as no request can reach the
      // site.
      await page.reload();
      await page.getByTestId('noConnection.page').waitFor();
      await page
        .getByTestId('state.noInternet')
        .getByText('No internet, please check your internet connection and try again!', { exact: true })
        .waitFor();
      await shoot(page, 'offline-no-connection.png');
      await page.getByTestId('noConnection.readSaved').getByText('Read saved articles', { exact: true }).click();

      await page.getByTestId('kept.page').waitFor();
      // The last read first.
      const rows = [...titles].reverse();
      // With A read before B, row 0 is B and row 1 is A.
      for (const [index, title] of rows.entries()) {
        await page.getByTestId(`kept.row.${index}`).getByText(title, { exact: true }).waitFor();
      }
      // Row 2 would be a third article; the rows are counted from 0.
      expect(await page.getByTestId(`kept.row.${rows.length}`).count()).toBe(0);
      await shoot(page, 'offline-saved.png');

      for (const [index, title] of rows.entries()) {
        await page.getByTestId(`kept.row.${index}`).click();
        await page.getByTestId('reader.page').waitFor();
        await page.getByTestId('reader.offline').getByText('Offline — showing saved content').waitFor();
        expect((await page.getByTestId('reader.title').innerText()).trim()).toBe(title);
        await page.getByTestId('reader.body').getByText('Key points').waitFor();
        // This waits only for each picture to finish, loaded or failed; `picturesArrived` then
        // tells the two apart.
        await page.waitForFunction(
          () => {
            const reader = document.querySelector('[data-testid="reader.page"]');
            const pictures = reader ? [...reader.querySelectorAll('img')] : [];
            return pictures.every((picture) => picture.complete);
          },
          undefined,
          { timeout: 10_000 },
        );
        expect(await picturesArrived(page)).toBe(true);
        if (index === rows.length - 1) await shoot(page, 'offline-reader.png');
        await page.getByTestId('reader.appBar.back').click();
        await page.getByTestId('kept.page').waitFor();
      }
    },
  );

  journey(
    'back online, the site answers again: the reader shows the site’s post, not the kept copy',
    async (session) => {
      const { page } = session;
      await openedOnline(session);
      await page.context().setOffline(true);
      await page.reload();
      await page.getByTestId('noConnection.readSaved').click();
      await page.getByTestId('kept.row.0').waitFor();
      // The connection returns without a reload, so the app is still on the list of saved articles
      // when the row is pressed.
      await page.context().setOffline(false);
      await page.getByTestId('kept.row.0').click();
      await page.getByTestId('reader.body').getByText('Key points').waitFor();
      // Counted after the body has appeared, as `count` does not wait: earlier, the missing notice
      // would prove nothing.
      expect(await page.getByTestId('reader.offline').count()).toBe(0);
    },
  );

  journey('the web app is installable: a manifest with its name, colours and icons', async (session) => {
    const { page } = session;
    await openSignedIn(session);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(session.site.url + (href ?? ''))).json()) as {
      name: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string }[];
    };
    // Other fields of the manifest may differ; only these three are compared.
    expect(manifest).toMatchObject({ name: 'Vellora', theme_color: '#007751', background_color: '#FFFFFF' });
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      // The icon's path is added to the site's address, so it has to start with a slash.
      const answer = await page.request.get(session.site.url + icon.src);
      // Compared as a pair so that a failure shows the status and the type together.
      expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
    }
  });
});
