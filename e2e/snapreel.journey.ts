import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openSignedIn } from './session';
import { keepShot } from './pageTools';

const kRings = '/vellora-app/api/get_all_live_status_cat';
const kRed = 'rgb(255, 82, 82)';
const kWhite = 'rgb(255, 255, 255)';
// Seeded rings, in server order: the third holds three picture items without links.
const kVideoRing = 0;
// The second ring's first item is scheduled for later; its second links to a page of the site.
const kLinkRing = 1;
const kThreePictures = 2;
// The page's video element of the first item, as page script.
const kVideo = `document.querySelector('[data-testid="status.story.0.video"] video')`;

interface SeenMark {
  text: string;
  isSeen: boolean;
  timeStamp: string;
}

async function ringStoryIds(session: AppSession, row: number): Promise<string[]> {
  const rings = (await (await fetch(session.site.url + kRings)).json()) as { stories: { id: string }[] }[];
  return rings[row].stories.map((story) => story.id);
}

// The app's own written form of a local time: year-month-day hours:minutes:seconds.milliseconds.
function markTime(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${day} ${time}.${String(moment.getMilliseconds()).padStart(3, '0')}`;
}

// A returning reader starts the app and opens Snapreel from the home banner.
async function openSnapreel(session: AppSession, storedMarks?: SeenMark[]): Promise<void> {
  const { page } = session;
  await openSignedIn(session, { preferences: storedMarks ? { statuses: JSON.stringify(storedMarks) } : {} });
  const banner = page.getByRole('button', { name: 'Snapreel' });
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await page.getByTestId(`statusList.row.3`).waitFor();
}

async function storedMarks(page: Page): Promise<SeenMark[]> {
  return JSON.parse(((await page.evaluate('window.localStorage.getItem("statuses")')) as string | null) ?? '[]');
}

async function ringColour(page: Page, row: number): Promise<string> {
  return (await page.evaluate(
    `getComputedStyle(document.querySelector('[data-testid="statusList.row.${row}.ring"]')).borderTopColor`,
  )) as string;
}

async function openRing(page: Page, row: number): Promise<void> {
  await page.getByTestId(`statusList.row.${row}`).click();
  await page.getByTestId('status.page').waitFor();
  await page.getByTestId('status.dot.0.current').waitFor();
}

// A sideways swipe: the pager scrolls one page on, and settles there.
async function swipeOn(page: Page, toPage: number): Promise<void> {
  const box = await page.getByTestId('status.pager').boundingBox();
  if (!box) throw new Error('no pager shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.getByTestId(`status.dot.${toPage}.current`).waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('status.appBar.back').click();
  await page.getByTestId('status.page').waitFor({ state: 'detached' });
  await page.getByTestId('statusList.row.3').waitFor();
}

describeJourneys('snapreel', (journey) => {
  journey('a ring of three unseen items swiped to its end is white on return', async (session) => {
    const { page } = session;
    const ids = await ringStoryIds(session, kThreePictures);
    await openSnapreel(session);
    expect(await page.getByTestId('statusList.page').getByRole('heading').textContent()).toBe('Snapreel');
    expect(await ringColour(page, kThreePictures)).toBe(kRed);
    await openRing(page, kThreePictures);
    await page.getByTestId('status.story.0.picture.picture').waitFor();
    await swipeOn(page, 1);
    await swipeOn(page, 2);
    await page.getByTestId('status.story.2.picture.picture').waitFor();
    await page.waitForTimeout(400);
    await keepShot(page, 'snapreel-viewer.png');
    expect((await storedMarks(page)).map((mark) => mark.text)).toEqual(ids);

    await back(page);
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="statusList.row.${kThreePictures}.ring"]')).borderTopColor === "${kWhite}"`,
    );
    expect(await ringColour(page, 0)).toBe(kRed);
    await page.getByTestId('statusList.row.3.picture.picture').waitFor();
    await page.waitForTimeout(300);
    await keepShot(page, 'snapreel-list.png');
  });

  journey('a ring left after its first item stays red, with only that item recorded', async (session) => {
    const { page } = session;
    const ids = await ringStoryIds(session, kThreePictures);
    await openSnapreel(session);
    await openRing(page, kThreePictures);
    await page.waitForFunction('(JSON.parse(localStorage.getItem("statuses") || "[]")).length === 1');
    await back(page);
    expect(await ringColour(page, kThreePictures)).toBe(kRed);
    expect((await storedMarks(page)).map((mark) => mark.text)).toEqual(ids.slice(0, 1));
  });

  journey(
    'a seen mark older than seven days is pruned at the next start and its item is unseen again',
    async (session) => {
      const { page } = session;
      const ids = await ringStoryIds(session, kThreePictures);
      const now = Date.now();
      const marks = ids.map((text, index) => ({
        text,
        isSeen: true,
        // The second item was seen eight days ago, the others an hour ago.
        timeStamp: markTime(new Date(now - (index === 1 ? 8 * 24 : 1) * 3_600_000)),
      }));
      await openSnapreel(session, marks);
      await page.waitForFunction('(JSON.parse(localStorage.getItem("statuses") || "[]")).length === 2');
      expect(await storedMarks(page)).toEqual([marks[0], marks[2]]);
      expect(await ringColour(page, kThreePictures)).toBe(kRed);

      await openRing(page, kThreePictures);
      await swipeOn(page, 1);
      await page.waitForFunction('(JSON.parse(localStorage.getItem("statuses") || "[]")).length === 3');
      const again = (await storedMarks(page))[2];
      expect(again.text).toBe(ids[1]);
      expect(again.timeStamp > marks[0].timeStamp).toBe(true);
      await back(page);
      expect(await ringColour(page, kThreePictures)).toBe(kWhite);
    },
  );

  journey('a video item plays by itself, pauses on a tap and stays on its page at its end', async (session) => {
    const { page } = session;
    await openSnapreel(session);
    await openRing(page, kVideoRing);
    await page.waitForFunction(`${kVideo} !== null && !${kVideo}.paused && ${kVideo}.currentTime > 0.3`);
    expect(await page.getByTestId('status.story.0.video.overlay.play').count()).toBe(0);

    await page.getByTestId('status.story.0.video.toggle').click();
    await page.getByTestId('status.story.0.video.overlay.play').waitFor();
    expect(await page.evaluate(`${kVideo}.paused`)).toBe(true);

    await page.getByTestId('status.story.0.video.toggle').click();
    await page.getByTestId('status.story.0.video.overlay.play').waitFor({ state: 'detached' });
    await page.waitForFunction(`${kVideo}.ended`, undefined, { timeout: 15_000 });
    await page.getByTestId('status.story.0.video.overlay.play').waitFor();
    const played = await page.getByTestId('status.story.0.video.progress.played').boundingBox();
    const bar = await page.getByTestId('status.story.0.video.progress').boundingBox();
    expect(Math.round(played?.width ?? 0)).toBe(Math.round(bar?.width ?? -1));
    await page.waitForTimeout(500);
    expect(await page.getByTestId('status.dot.0.current').count()).toBe(1);
  });

  journey(
    'an item with a link offers "Click Here", which opens it in a new tab; others show no button',
    async (session) => {
      const { page } = session;
      await openSnapreel(session);
      await openRing(page, kLinkRing);
      expect(await page.getByTestId('status.header.timeAgo').textContent()).toBe('');
      expect(await page.getByText('Click Here').count()).toBe(0);
      await swipeOn(page, 1);
      expect(await page.getByTestId('status.header.timeAgo').textContent()).toMatch(/^\d+ hours ago$/);
      const [tab] = await Promise.all([page.waitForEvent('popup'), page.getByText('Click Here').click()]);
      expect(tab.url()).toBe(`${session.site.url}/about-us-2/`);
      await tab.close();
      await swipeOn(page, 2);
      expect(await page.getByText('Click Here').count()).toBe(0);
    },
  );
});
