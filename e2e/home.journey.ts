/*
 * Drives the Home tab in a browser through journeys for its sections, fonts, carousel, navigation,
 * popup, update dialogs and pull to refresh. A journey prepares the server through session.admin,
 * opens the app with openHome, then reads the page by testID. sectionsDrawn reduces the page to
 * eight short strings and expectSeededHome compares them with seededHome, so the journeys share
 * one definition of a loaded home. Server changes come before the load, reload or refresh that
 * should pick them up.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { keepShot } from './pageTools';
import { artifactsDir } from './paths';
import { afterSplash, kSplashMs, openSignedIn } from './session';
import { repoRoot } from './webBuild';

const kPlayStoreUrl = 'https://play.google.com/store/apps/details?id=app.vellora';
/**
 * One journey delays the answer on this path, which stretches the refresh long enough to look at
 * it.
 */
const kLayout = '/vellora-app/api/get_home_ui';
/**
 * Requests to this path are counted before and after a refresh, to show that refreshing does not
 * ask for the banners again.
 */
const kBanners = '/vellora-app/api/get_banner';

// A returning reader opens the app: the splash, then the tab shell on its Home tab.
async function openHome(session: AppSession): Promise<void> {
  await openSignedIn(session, { withPopup: true });
  await session.page.getByTestId('home.page').waitFor();
}

// The seeded layout once every section has its posts and blocks: what each draws, in order.
async function sectionsDrawn(page: Page): Promise<string[]> {
  const count = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();
  const drawn: string[] = [];
  // Reads exactly eight sections, indexes 0 to 7, the same length as seededHome; a ninth section
  // would go unread until both are extended.
  for (let index = 0; index < 8; index += 1) {
    const id = `home.section.${index}`;
    // The first match decides: an explicit "none" marker, then cards, posts and blocks, and last
    // the section's own aria-label. The prefix also matches parts nested in a card, so the number
    // comes from elements with role button: a card with a picture and a title under its own testID
    // still counts once.
    if ((await page.getByTestId(`${id}.none`).count()) > 0) drawn.push('nothing');
    else if ((await count(`${id}.card.`)) > 0)
      drawn.push(`${await page.locator(`[data-testid^="${id}.card."][role="button"]`).count()} cards`);
    else if ((await count(`${id}.posts.`)) > 0)
      drawn.push(`${await page.locator(`[data-testid^="${id}.posts."][role="button"]`).count()} rows`);
    else if ((await count(`${id}.block.`)) > 0)
      drawn.push(`${await page.locator(`[data-testid^="${id}.block."][role="button"]`).count()} blocks`);
    else drawn.push((await page.getByTestId(id).getAttribute('aria-label')) ?? 'empty');
  }
  return drawn;
}

/**
 * The position is the section index: section 0 draws five cards, section 3 has no countable
 * children and answers its aria-label "Online MCQ", and section 7 is the one marked as empty.
 */
const seededHome = ['5 cards', '6 blocks', '3 rows', 'Online MCQ', '4 rows', 'Snapreel', '4 cards', 'nothing'];

async function expectSeededHome(page: Page): Promise<void> {
  // count() does not wait, so the last items to expect are awaited first: card index 3 is the
  // fourth of "4 cards" and block index 5 the sixth of "6 blocks". Counting earlier could catch a
  // half-filled page.
  await page.getByTestId('home.section.6.card.3').waitFor();
  await page.getByTestId('home.section.1.block.5').waitFor();
  expect(await sectionsDrawn(page)).toEqual(seededHome);
}

// The browser has no pull gesture of its own: the list answers a mouse drag down from its top.
async function pullToRefresh(page: Page): Promise<void> {
  // boundingBox answers null for an element that is not visible, which would otherwise surface as
  // an obscure error in the arithmetic below.
  const box = await page.getByTestId('home.list.pull').boundingBox();
  if (!box) throw new Error('the home list is not shown');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 300);
  await page.mouse.down();
  // Ten moves of 20 pixels carry the pointer from 300 to 500 below the list's top, so the list
  // sees a continuing drag of 200 pixels and not a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 300 + step * 20);
  await page.mouse.up();
}

async function shoot(page: Page, file: string): Promise<void> {
  await page.screenshot({ path: file });
}

describeJourneys('home', (journey) => {
  journey('the home tab shows the carousel and every section of the seeded layout in order', async (session) => {
    const { page } = session;
    await session.admin.mergeSettingsDocument({ currentVersion: '1.0.0', technicalIssue: false });
    // With no popup to show, nothing lies over the sections while they are read and photographed.
    await session.admin.layout('get_popup', []);
    await openHome(session);
    await page.getByTestId('home.carousel.slide.0.picture.picture').waitFor();
    expect(await page.locator('[data-testid^="home.carousel.dot."]').count()).toBe(3);
    expect(await page.getByTestId('home.carousel.title').textContent()).toBe('Cardiology revision week');
    await expectSeededHome(page);
    expect(await page.getByTestId('home.section.0.header').textContent()).toMatch(/Pharmacology essentials\s*See All/);
    // The empty section stays in the page but must take no room, so it leaves no gap at the end of
    // the list.
    expect(await page.getByTestId('home.section.7.none').boundingBox()).toMatchObject({ height: 0 });

    await page.waitForTimeout(500);
    // This picture goes into the repository's docs folder, so a run of the journey overwrites it;
    // the scrolled ones go to artifactsDir.
    mkdirSync(join(repoRoot, 'docs/screenshots'), { recursive: true });
    await shoot(page, join(repoRoot, 'docs/screenshots/home.png'));
    mkdirSync(artifactsDir, { recursive: true });
    for (const [index, section] of ['home.section.2', 'home.section.4', 'home.section.6'].entries()) {
      await page.getByTestId(section).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shoot(page, join(artifactsDir, `home-scrolled-${index + 1}.png`));
    }
  });

  // Each later registration of a face would drop the faces loaded before it, and the page would
  // load them again on their next use.
  journey('the text faces and the icon font are each fetched once and stay loaded', async (session) => {
    const { page } = session;
    const fontFiles: string[] = [];
    // The listener has to be in place before openHome, since requests made earlier are not
    // reported to it. It keeps the bare file name, so a path like /assets/x/Face.0a1b.ttf is
    // stored as Face.0a1b.ttf.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname.replace(/^.*\//, ''));
    });
    await session.admin.layout('get_popup', []);
    await openHome(session);
    await expectSeededHome(page);
    // Removing the hex hash leaves the face's name, Face.0a1b.ttf becoming Face. The list is not
    // made unique, so a second fetch of one face adds an entry and fails the comparison.
    expect(fontFiles.map((file) => file.replace(/\.[0-9a-f]+\.ttf$/, '')).sort()).toEqual([
      'MaterialIcons',
      'OpenSans_600SemiBold',
      'OpenSans_700Bold',
      'OpenSans_800ExtraBold',
    ]);
    // A file fetched once could still belong to a face that was dropped later, so the browser's
    // own font set is read as well, with the status of its faces.
    const faces = (await page.evaluate(
      '[...document.fonts].map((face) => face.family + " " + face.status)',
    )) as string[];
    expect(faces.sort()).toEqual([
      'OpenSans-Bold loaded',
      'OpenSans-ExtraBold loaded',
      'OpenSans-SemiBold loaded',
      'material loaded',
    ]);
  });

  journey('the carousel moves on by itself and a tap opens the shown slide outside the app', async (session) => {
    const { page } = session;
    await session.admin.layout('get_popup', []);
    await openHome(session);
    const title = page.getByTestId('home.carousel.title');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home.carousel.title"]')?.textContent === 'New: renal physiology series',
      undefined,
      { timeout: 7000 },
    );
    // The wait starts before the click, because a tab that opened before anyone listened would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('home.carousel').click({ position: { x: 100, y: 120 } });
    const tab = await opened;
    expect(tab.url()).toBe(`${session.site.url}/category/renal-physiology/`);
    // Reading the title again shows that the carousel had not moved on during the tap, so the
    // address above belongs to this slide.
    expect(await title.textContent()).toBe('New: renal physiology series');
  });

  journey('"See All", a card and a block open their screens above the tab shell', async (session) => {
    const { page } = session;
    await session.admin.layout('get_popup', []);
    await openHome(session);
    await page.getByTestId('home.section.0.seeAll').click();
    await page.getByTestId('postList.page').waitFor();
    // The list receives the category id and the section's title, with its space encoded as %20;
    // the block further down passes the same id 4 with its own name.
    expect(page.url()).toBe(`${session.site.url}/posts/4?catName=Pharmacology%20essentials`);
    await page.goBack();
    await page.getByTestId('home.section.0.card.1').click();
    await page.getByTestId('reader.page').waitFor();
    expect(await page.getByTestId('reader.category').textContent()).toBe('Pharmacology');
    await page.goBack();
    // Pharmacology has no sub-categories in the block tree.
    await page.getByTestId('home.section.1.block.2').click();
    await page.getByTestId('catSearch.page').waitFor();
    expect(page.url()).toBe(`${session.site.url}/search/4?catName=Pharmacology`);
  });

  journey('with equal versions the active popup shows once per home state, not on a refresh', async (session) => {
    const { page } = session;
    await openHome(session);
    const popup = page.getByTestId('home.popup');
    await popup.waitFor();
    expect(await popup.textContent()).toContain('Mock exam this Saturday');
    await page.getByTestId('home.popup.picture.picture').waitFor();
    mkdirSync(artifactsDir, { recursive: true });
    await shoot(page, join(artifactsDir, 'home-popup.png'));
    await page.getByTestId('home.popup.exit').click();
    await popup.waitFor({ state: 'detached' });

    await pullToRefresh(page);
    await expectSeededHome(page);
    // Nothing signals that a popup will not come, so the journey leaves time for a late one before
    // counting.
    await page.waitForTimeout(1500);
    expect(await popup.count()).toBe(0);

    // A reload builds a new home state, unlike the refresh above, so the popup is due again once
    // the splash has passed.
    await page.reload();
    await afterSplash(page);
    await popup.waitFor();
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('home.popup.clickHere').click();
    await popup.waitFor({ state: 'detached' });
    expect((await opened).url()).toBe(`${session.site.url}/category/exams-study-skills/`);
  });

  journey('a forced update cannot be closed and opens the store; a plain update hint closes', async (session) => {
    const { page } = session;
    // The route is set on the context and not on the page, so it also covers the new tab the store
    // opens in, and the journey needs no outside network.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await session.admin.mergeSettingsDocument({ currentVersion: '1.0.1', forceUpdate: true });
    await openHome(session);
    const forced = page.getByTestId('dialog.forceUpdate');
    await forced.waitFor();
    // Escape, a click on the barrier and the back action are tried in a row; the single check
    // after them fails if any one closed the dialog.
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog.forceUpdate.barrier').click({ position: { x: 10, y: 10 } });
    await page.goBack();
    expect(await forced.isVisible()).toBe(true);
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('dialog.forceUpdate.update').click();
    expect((await opened).url()).toBe(kPlayStoreUrl);
    expect(await forced.isVisible()).toBe(true);
    // This journey leaves the popup list alone, so a count of zero shows that the update dialog
    // keeps the popup away.
    expect(await page.getByTestId('home.popup').count()).toBe(0);

    // Only forceUpdate changes; the version stays at 1.0.1, so after the reload the same
    // difference in versions gives the dialog that can be closed.
    await session.admin.mergeSettingsDocument({ forceUpdate: false });
    await page.reload();
    const hint = page.getByTestId('dialog.versionUpdate');
    // The reload plays the splash again, so its length is added to the ten seconds allowed for the
    // hint.
    await hint.waitFor({ timeout: kSplashMs + 10_000 });
    await page.getByTestId('dialog.versionUpdate.barrier').click({ position: { x: 10, y: 10 } });
    await hint.waitFor({ state: 'detached' });
    expect(await page.getByTestId('home.popup').count()).toBe(0);
  });

  journey('a refresh keeps the sections under the pull indicator until the layout arrives', async (session) => {
    const { page } = session;
    await session.admin.layout('get_popup', []);
    await openHome(session);
    await expectSeededHome(page);
    // Set after the first load and limited to one use, the delay falls on the layout request of
    // the refresh.
    await session.admin.fault({ path: kLayout, delayMs: 1500, times: 1 });
    const banners = await session.admin.requests(kBanners);
    await pullToRefresh(page);
    // The indicator must be seen before its removal is awaited; otherwise the later wait for
    // "detached" could pass before the refresh had begun.
    await page.getByTestId('home.list.pull.refreshing').waitFor();
    expect(await page.getByTestId('home.section.0').isVisible()).toBe(true);
    expect(await page.getByTestId('state.loading').count()).toBe(0);
    await keepShot(page, 'home-refreshing.png');
    await page.getByTestId('home.list.pull.refreshing').waitFor({ state: 'detached' });
    await expectSeededHome(page);
    expect(await session.admin.requests(kBanners)).toHaveLength(banners.length);
  });
});
