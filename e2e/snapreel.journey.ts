/*
 * Drives the story viewer in a real browser page and checks which items count as seen, how pages
 * turn, how a video plays and where a link leads. Each journey signs in and reaches the ring list
 * through `openSnapreel`, enters one ring with `openRing`, then acts inside the pager. Outcomes
 * are read from the page itself, from the `statuses` entry in localStorage, which holds the seen
 * marks, and from the computed border colour of a ring. Expected ids are fetched from the site's
 * API, so the list must show rings in the order the API gives them.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openSignedIn } from './session';
import { keepShot } from './pageTools';

const kRings = '/vellora-app/api/get_all_live_status_cat';
// The unseen ring's red accent, #D24444.
const kRed = 'rgb(210, 68, 68)';
/**
 * A ring whose items have all been seen. Spelled exactly as getComputedStyle returns a colour,
 * because the checks compare strings.
 */
const kWhite = 'rgb(255, 255, 255)';
// Seeded rings, in server order: the third holds three picture items without links.
const kVideoRing = 0;
// The second ring's first item is scheduled for later; its second links to a page of the site.
const kLinkRing = 1;
/**
 * A zero-based row like the two above, not a count: 2 is the third ring.
 */
const kThreePictures = 2;
// The page's video element of the first item, as page script.
const kVideo = `document.querySelector('[data-testid="status.story.0.video"] video')`;

/**
 * One element of the JSON array stored under `statuses`. `text` carries the story's id, which is
 * why the journeys compare it with `ringStoryIds`.
 */
interface SeenMark {
  text: string;
  isSeen: boolean;
  timeStamp: string;
}

/**
 * Asks the API from the test process, not through the page, so page routes and page state play no
 * part. A `row` past the end throws.
 */
async function ringStoryIds(session: AppSession, row: number): Promise<string[]> {
  const rings = (await (await fetch(session.site.url + kRings)).json()) as { stories: { id: string }[] }[];
  return rings[row].stories.map((story) => story.id);
}

// The app's own written form of a local time: year-month-day hours:minutes:seconds.milliseconds.
function markTime(moment: Date): string {
  // Padding keeps every field at a fixed width, so for four-digit years two stamps sort as text in
  // the order of their local times: 3 February, 04:05:06 and 7 ms gives "2026-02-03 04:05:06.007".
  // The pruning journey relies on this when it compares stamps with `>`. getMonth counts from
  // zero, hence the added 1.
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${day} ${time}.${String(moment.getMilliseconds()).padStart(3, '0')}`;
}

// A returning reader starts the app and opens Snapreel from the home banner.
async function openSnapreel(session: AppSession, storedMarks?: SeenMark[]): Promise<void> {
  const { page } = session;
  // Marks have to be in localStorage before the app loads, since pruning takes place at start.
  // Without marks the key is left out altogether, not written as an empty list.
  await openSignedIn(session, { preferences: storedMarks ? { statuses: JSON.stringify(storedMarks) } : {} });
  const banner = page.getByRole('button', { name: 'Snapreel' });
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  // The fourth row, so the list has got past the three rings that the journeys open.
  await page.getByTestId(`statusList.row.3`).waitFor();
}

async function storedMarks(page: Page): Promise<SeenMark[]> {
  // getItem gives null while no mark has been stored; that reads as an empty list.
  return JSON.parse(((await page.evaluate('window.localStorage.getItem("statuses")')) as string | null) ?? '[]');
}

/**
 * Reads the colour once, without waiting, and throws if the row has no ring in the page. Where the
 * colour may still be changing, wait for it first.
 */
async function ringColour(page: Page, row: number): Promise<string> {
  return (await page.evaluate(
    `getComputedStyle(document.querySelector('[data-testid="statusList.row.${row}.ring"]')).borderTopColor`,
  )) as string;
}

async function openRing(page: Page, row: number): Promise<void> {
  await page.getByTestId(`statusList.row.${row}`).click();
  await page.getByTestId('status.page').waitFor();
  // A ring opens at its first item; the page numbers later given to `swipeOn` count from here.
  await page.getByTestId('status.dot.0.current').waitFor();
}

// A leftward drag with the mouse across half the pager: it turns one page on.
async function swipeOn(page: Page, toPage: number): Promise<void> {
  // `toPage` does not steer the drag, it only names the dot to wait for, so it must be the current
  // page plus one.
  const box = await page.getByTestId('status.pager.frame').boundingBox();
  if (!box) throw new Error('no pager shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  // On a pager 400 wide this goes from 300 to 100 in eight moves of 25, so the page sees a drag in
  // progress and not a single jump.
  await page.mouse.move(box.x + box.width * 0.25, y, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId(`status.dot.${toPage}.current`).waitFor();
}

// A click at a share of the pager's width, halfway down.
async function tapAt(page: Page, share: number): Promise<void> {
  // Unlike `swipeOn`, this waits for nothing afterwards, because some taps are meant to leave the
  // page as it is. The caller checks the dot.
  const box = await page.getByTestId('status.pager.frame').boundingBox();
  if (!box) throw new Error('no pager shown');
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('status.appBar.back').click();
  // Waiting for the viewer to go and the list to show lets callers read ring colours straight
  // after.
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
    // Order counts here: marks are stored in the order the items were viewed.
    expect((await storedMarks(page)).map((mark) => mark.text)).toEqual(ids);

    await back(page);
    // Polled, because the ring may turn white slightly after the list is back.
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="statusList.row.${kThreePictures}.ring"]')).borderTopColor === "${kWhite}"`,
    );
    // The first ring was not opened, so its red shows that white is given per ring and not to the
    // whole list.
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
    // Showing the first item is enough to record it. Leaving before the mark is stored would make
    // the checks below depend on timing.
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
      // Read once, so the first and third marks share one time. The second gets 8 * 24 = 192
      // hours, taken off as 691,200,000 ms; the others get one hour, 3,600,000 ms.
      const now = Date.now();
      const marks = ids.map((text, index) => ({
        text,
        isSeen: true,
        // The second item was seen eight days ago, the others an hour ago.
        timeStamp: markTime(new Date(now - (index === 1 ? 8 * 24 : 1) * 3_600_000)),
      }));
      await openSnapreel(session, marks);
      // Three marks went in; the count falls to two once the start has pruned the old one.
      await page.waitForFunction('(JSON.parse(localStorage.getItem("statuses") || "[]")).length === 2');
      expect(await storedMarks(page)).toEqual([marks[0], marks[2]]);
      // One unseen item out of three is enough to keep the ring red.
      expect(await ringColour(page, kThreePictures)).toBe(kRed);

      await openRing(page, kThreePictures);
      await swipeOn(page, 1);
      await page.waitForFunction('(JSON.parse(localStorage.getItem("statuses") || "[]")).length === 3');
      // New marks go to the end of the list. Had the first item, still marked, been recorded a
      // second time, its id would stand at this index instead.
      const again = (await storedMarks(page))[2];
      expect(again.text).toBe(ids[1]);
      expect(again.timeStamp > marks[0].timeStamp).toBe(true);
      await back(page);
      expect(await ringColour(page, kThreePictures)).toBe(kWhite);
    },
  );

  journey('taps on the right two thirds go on, on the left third go back; neither end wraps round', async (session) => {
    const { page } = session;
    await openSnapreel(session);
    await openRing(page, kThreePictures);
    // Nothing should happen on the first page, and an absence cannot be awaited, so a fixed pause
    // gives a wrong turn time to show. The tap past the last page below is handled the same way.
    await tapAt(page, 0.2);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('status.dot.0.current').count()).toBe(1);
    // 0.4 lies a little beyond the one-third boundary (about 0.333), so it must already count as
    // forward.
    await tapAt(page, 0.4);
    await page.getByTestId('status.dot.1.current').waitFor();
    await tapAt(page, 0.9);
    await page.getByTestId('status.dot.2.current').waitFor();
    await tapAt(page, 0.9);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('status.dot.2.current').count()).toBe(1);
    await tapAt(page, 0.1);
    await page.getByTestId('status.dot.1.current').waitFor();
    // A drag back the other way, from the left edge rightwards.
    const box = await page.getByTestId('status.pager.frame').boundingBox();
    if (!box) throw new Error('no pager shown');
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('status.dot.0.current').waitFor();
    // A drag that begins and ends on the right two thirds turns one page, not one more for the
    // click the browser ends it with.
    await page.mouse.move(box.x + box.width * 0.95, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.45, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('status.dot.1.current').waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByTestId('status.dot.1.current').count()).toBe(1);
  });

  journey('a video item fills its page, plays by itself, pauses while held and stays at its end', async (session) => {
    const { page } = session;
    await openSnapreel(session);
    await openRing(page, kVideoRing);
    // The null test comes first so that the properties are not read before the element exists. A
    // moving `currentTime` shows real playback, which `paused` being false alone does not.
    await page.waitForFunction(`${kVideo} !== null && !${kVideo}.paused && ${kVideo}.currentTime > 0.3`);
    expect(await page.getByTestId('status.story.0.video.overlay.play').count()).toBe(0);
    const frame = await page.getByTestId('status.pager.frame').boundingBox();
    const video = await page.locator('[data-testid="status.story.0.video"] video').boundingBox();
    const bar = await page.getByTestId('status.story.0.video.progress').boundingBox();
    expect([video?.x, video?.y, video?.width, video?.height]).toEqual([
      frame?.x,
      frame?.y,
      frame?.width,
      frame?.height,
    ]);
    expect(await page.evaluate(`getComputedStyle(${kVideo}).objectFit`)).toBe('cover');
    expect(bar?.y).toBe(frame?.y);
    await page.waitForTimeout(300);
    await keepShot(page, 'snapreel-video.png');

    const box = await page.getByTestId('status.pager.frame').boundingBox();
    if (!box) throw new Error('no pager shown');
    // The middle, 0.5, is in the zone where a tap goes forward. The dot check after release
    // therefore shows that a hold is not taken for a tap.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByTestId('status.story.0.video.overlay.play').waitFor();
    expect(await page.evaluate(`${kVideo}.paused`)).toBe(true);
    await page.mouse.up();
    await page.getByTestId('status.story.0.video.overlay.play').waitFor({ state: 'detached' });
    expect(await page.getByTestId('status.dot.0.current').count()).toBe(1);

    // The second argument is the value passed to the script; it is left undefined so that the
    // timeout lands in the options.
    await page.waitForFunction(`${kVideo}.ended`, undefined, { timeout: 15_000 });
    await page.getByTestId('status.story.0.video.overlay.play').waitFor();
    const played = await page.getByTestId('status.story.0.video.progress.played').boundingBox();
    const track = await page.getByTestId('status.story.0.video.progress').boundingBox();
    // The fallbacks differ, 0 against -1, so missing boxes fail the check instead of matching.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round(played?.width ?? 0)).toBe(Math.round(track?.width ?? -1));
    await page.waitForTimeout(500);
    expect(await page.getByTestId('status.dot.0.current').count()).toBe(1);
  });

  journey(
    'an item with a link offers "Click Here", which opens it in a new tab; others show no button',
    async (session) => {
      const { page } = session;
      await openSnapreel(session);
      await openRing(page, kLinkRing);
      // The first item's time lies ahead, so there is no "hours ago" to show and the header text
      // is empty.
      expect(await page.getByTestId('status.header.timeAgo').textContent()).toBe('');
      expect(await page.getByText('Click Here').count()).toBe(0);
      await swipeOn(page, 1);
      expect(await page.getByTestId('status.header.timeAgo').textContent()).toMatch(/^\d+ hours ago$/);
      // The wait for the popup is set up before the click; the other way round, the tab could open
      // unnoticed.
      const [tab] = await Promise.all([page.waitForEvent('popup'), page.getByText('Click Here').click()]);
      expect(tab.url()).toBe(`${session.site.url}/about-us-2/`);
      await tab.close();
      await swipeOn(page, 2);
      expect(await page.getByText('Click Here').count()).toBe(0);
    },
  );
});
