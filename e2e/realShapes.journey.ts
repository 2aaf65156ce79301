import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openSignedIn } from './session';
import { repoRoot } from './webBuild';

// The local site answers as a real WordPress does: every third post of a category has no
// featured picture ("better_featured_image": null) and a few have one without a thumbnail size.
// Every list must still show those posts, each with the grey placeholder box and its icon.
const kPlaceholderGrey = 'rgb(238, 238, 238)';

interface SitePost {
  better_featured_image: { post_thumbnail?: string } | null;
}

// Whether each of the site's posts for a query has a picture the app can draw, in order.
async function sitePictures(session: AppSession, query: string): Promise<boolean[]> {
  const reply = await fetch(`${session.site.url}/wp-json/wp/v2/posts?${query}`);
  const posts = (await reply.json()) as SitePost[];
  return posts.map((post) => post.better_featured_image?.post_thumbnail !== undefined);
}

async function signedIn(session: AppSession): Promise<void> {
  await openSignedIn(session);
}

// A placeholder is drawn when it covers its whole picture box in grey and holds its icon.
async function expectPlaceholder(placeholder: Locator): Promise<void> {
  await placeholder.waitFor();
  const drawn = await placeholder.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const frame = (element.parentElement as HTMLElement).getBoundingClientRect();
    return {
      background: getComputedStyle(element).backgroundColor,
      fills: own.width === frame.width && own.height === frame.height && own.width > 0 && own.height > 0,
      icon: (element.textContent ?? '').length > 0,
    };
  });
  expect(drawn).toEqual({ background: kPlaceholderGrey, fills: true, icon: true });
}

// Checks the first items of a list, one per post the site sent: those without a picture draw
// the missing-picture placeholder, the others their picture; at least one of each is among them.
async function expectPictures(page: Page, itemId: (index: number) => string, pictures: boolean[]): Promise<void> {
  expect(pictures).toContain(true);
  expect(pictures).toContain(false);
  for (const [index, hasPicture] of pictures.entries()) {
    await page.getByTestId(`${itemId(index)}.picture`).scrollIntoViewIfNeeded();
    if (hasPicture) await page.getByTestId(`${itemId(index)}.picture.picture`).waitFor();
    else await expectPlaceholder(page.getByTestId(`${itemId(index)}.picture.missing`));
  }
}

describeJourneys('real WordPress shapes', (journey) => {
  journey('every list section of the home tab shows posts without pictures as placeholders', async (session) => {
    const { page } = session;
    await signedIn(session);
    const sections: [index: number, item: string, query: string][] = [
      [0, 'card', 'categories=4&per_page=5'],
      [2, 'posts', 'categories=13&per_page=3'],
      [4, 'posts', 'categories=4&per_page=4'],
      [6, 'card', 'categories=17&per_page=6'],
    ];
    for (const [index, item, query] of sections) {
      await page.getByTestId(`home.section.${index}.${item}.0`).waitFor();
      await expectPictures(page, (i) => `home.section.${index}.${item}.${i}`, await sitePictures(session, query));
    }

    // The first section from its first card: the second one has no picture.
    await page.getByTestId('home.section.0').scrollIntoViewIfNeeded();
    await page.evaluate(`document.querySelector('[data-testid="home.section.0.cards"]').scrollLeft = 0`);
    await page.getByTestId('home.carousel').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    mkdirSync(join(repoRoot, 'docs/screenshots'), { recursive: true });
    await page.screenshot({ path: join(repoRoot, 'docs/screenshots/home-no-pictures.png') });
  });

  journey('the "anatomy" search lists its posts without pictures as placeholders', async (session) => {
    const { page } = session;
    await signedIn(session);
    await page.getByTestId('tabRoot.homePge.appBar.search').click();
    await page.getByTestId('search.appBar.field').fill('anatomy');
    await page.getByTestId('search.appBar.field').press('Enter');
    await page.getByTestId('search.result.0').waitFor();
    await expectPictures(page, (i) => `search.result.${i}`, await sitePictures(session, 'search=anatomy'));
  });

  journey('"Recent Posts" of two ticked categories shows posts without pictures as placeholders', async (session) => {
    const { page } = session;
    await signedIn(session);
    await page.getByTestId('app.bottomBar.latest').click();
    await page.getByTestId('latest.result.9').waitFor();
    await page.getByTestId('floatingBtn.filter').click();
    await page.getByTestId('filter.category.4').click();
    await page.getByTestId('filter.category.5').click();
    await page.getByTestId('filter.ok').click();
    await page.getByTestId('filter.dialog').waitFor({ state: 'detached' });
    await page.getByTestId('latest.result.9').waitFor();
    await expectPictures(page, (i) => `latest.result.${i}`, await sitePictures(session, 'categories=4,5&per_page=10'));
  });

  journey("a carousel slide opens the site's own page of its category, not the app again", async (session) => {
    const { page } = session;
    await signedIn(session);
    await page.getByTestId('home.carousel.slide.0.picture.picture').waitFor();
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('home.carousel').click({ position: { x: 100, y: 120 } });
    const tab = await opened;
    await tab.waitForLoadState();
    const slideCategories: Record<string, string> = {
      '/category/cardiology/': 'Cardiology',
      '/category/renal-physiology/': 'Renal Physiology',
      '/category/pharmacology/': 'Pharmacology',
    };
    const { origin, pathname } = new URL(tab.url());
    expect(origin).toBe(session.site.url);
    expect(await tab.locator('h1').textContent()).toBe(slideCategories[pathname]);
    expect(await tab.locator('script').count()).toBe(0);
    expect(await tab.getByTestId('splash.page').count()).toBe(0);

    const article = tab.locator('li a').first();
    const title = await article.textContent();
    await article.click();
    await tab.waitForURL(/\/\d{4}\/\d{2}\/\d{2}\/[a-z0-9-]+\/$/);
    expect(await tab.locator('h1').textContent()).toBe(title);
  });
});
