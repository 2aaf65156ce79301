/*
 * Tests the way a message travels: a push shows a banner in the app, lights the bell and makes the
 * app read the notification lists again, and the centre then shows the cards. The journeys steer
 * the site through `session.admin` and check the page, the site's request log and the flag stored
 * there. Helpers wrap the waiting, since pushes, list requests and flag updates happen at the
 * app's own pace. Whatever the app should find at its start has to be set before `openHome`, which
 * loads the page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { afterSplash, returningReader, signInBeforeLoad } from './session';
import { repoRoot } from './webBuild';

const screenshots = join(repoRoot, 'docs/screenshots');
const kBell = 'tabRoot.homePge.appBar.bell';
const kBanner = 'localNotification.banner';

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, name) });
}

// A returning reader on the home tab, the popup switched off, once the bell has read the
// site's flag.
async function openHome(session: AppSession, page = session.page): Promise<void> {
  // The popup and the sign-in are set up before the page is loaded, as the app reads them at its
  // start. The page can belong to another browser context: it then needs its own sign-in, while
  // the site's settings are shared.
  await session.admin.layout('get_popup', []);
  await signInBeforeLoad(page);
  await page.goto(session.site.url + '/');
  await afterSplash(page);
  await page.getByTestId(kBell).waitFor();
}

async function siteFlag(session: AppSession): Promise<unknown> {
  // Asks the site directly, past the app. The answer is a list with the user's record first, and
  // the flag is text, so callers compare with 'false' in quotes.
  const response = await fetch(`${session.site.url}/vellora-app/api/get_user_byid?uid=${returningReader.siteUid}`);
  return ((await response.json()) as { isNotification: string }[])[0].isNotification;
}

// The app's push stream is opened by the home tab; a message sent before it is attached reaches
// nobody (and so shows nothing), so it is sent again until one stream has it.
async function pushToApp(session: AppSession, data: Record<string, string>): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // The push answers with the number of streams it reached. Stopping at the first answer above 0
    // delivers the message once, which the exact request counts below depend on: answers of 0, 0,
    // 1 mean three sends and one delivery.
    if ((await session.admin.push('all', data)) > 0) return;
    await session.page.waitForTimeout(100);
  }
  throw new Error('the app never listened for pushes');
}

// Asks again until the answer is the one expected, for what the app does on its own time.
async function until<T>(read: () => Promise<T>, expected: T): Promise<void> {
  let last: T | undefined;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    last = await read();
    // Compared by identity, so this suits numbers and strings. It returns on the first match and
    // does not prove that the value stays. After 50 tries, at least 5 seconds, the last value goes
    // into the failure message.
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(last).toEqual(expected);
}

async function requestCount(session: AppSession, name: string): Promise<number> {
  return (await session.admin.requests(`/vellora-app/api/${name}`)).length;
}

async function openCentreFromBell(session: AppSession, page = session.page): Promise<void> {
  await page.getByTestId(kBell).click();
  await page.getByTestId('notification.tabs.custom').waitFor();
}

/**
 * The role narrows the match to the card itself, and the title matches as part of its text.
 * Nothing is looked up until the locator is used, so it also serves to show that a card is absent.
 */
function card(page: Page, kind: 'custom' | 'post', title: string) {
  return page.locator(`[data-testid^="notification.${kind}."][role="button"]`).filter({ hasText: title });
}

async function longPress(page: Page, title: string): Promise<void> {
  const box = await card(page, 'custom', title).boundingBox();
  if (!box) throw new Error(`no card "${title}"`);
  // The button is pressed where the mouse is, so it goes to the card's middle first: a card at x
  // 10 and 300 wide gives 160. It is held still for 900 ms so that the app takes it for a long
  // press and not a tap.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describeJourneys('notifications', (journey) => {
  journey(
    'a push with a picture shows one banner, lights the bell and refreshes the lists; a tap opens the centre',
    async (session) => {
      const { page } = session;
      // Starts with the flag off, so that a dot seen later can only come from the push.
      await session.admin.notificationFlag(returningReader.siteUid, 'false');
      await openHome(session);
      expect(await page.getByTestId(`${kBell}.dot`).count()).toBe(0);
      // The shell asked for each list once.
      await until(() => requestCount(session, 'get_post_notification'), 1);
      await until(() => requestCount(session, 'get_custom_notification'), 1);

      // The card and the push are separate: this adds the message to the list on the site, and
      // must come first so that the refresh set off by the push can find it.
      await session.admin.publishNotification({
        kind: 'custom',
        title: 'Ward round tonight',
        body: 'Bring your stethoscope',
      });
      await pushToApp(session, {
        title: 'Ward round tonight',
        body: 'Bring your stethoscope',
        imageUrl: `${session.site.url}/__assets/notifications/new-article.svg`,
      });
      await page.getByTestId(`${kBanner}.picture`).waitFor();
      expect(await page.getByTestId(kBanner).count()).toBe(1);
      await page.getByTestId(kBanner).getByText('Ward round tonight').waitFor();
      await page.getByTestId(`${kBell}.dot`).waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'notification-banner.png');

      await pushToApp(session, { title: 'Second message', body: 'It replaces the first', imageUrl: '' });
      await page.getByTestId(kBanner).getByText('Second message').waitFor();
      expect(await page.getByTestId(kBanner).count()).toBe(1);
      // Neither the text nor the picture of the first message may remain once the second has taken
      // its place.
      expect(await page.getByText('Ward round tonight').count()).toBe(0);
      expect(await page.getByTestId(`${kBanner}.picture`).count()).toBe(0);
      // One refresh of each list per push.
      await until(() => requestCount(session, 'get_custom_notification'), 3);
      // One request at the start and one for each of two pushes make 3.
      expect(await requestCount(session, 'get_post_notification')).toBe(3);

      await page.getByTestId(kBanner).click();
      await page.getByTestId('notification.page').waitFor();
      expect(await page.getByTestId(kBanner).count()).toBe(0);
      // The tap asked for the lists once more; opening the centre did not.
      await card(page, 'custom', 'Ward round tonight').waitFor();
      await until(() => requestCount(session, 'get_custom_notification'), 4);
      expect(await requestCount(session, 'get_post_notification')).toBe(4);
      await until(() => siteFlag(session), 'false');
      await page.getByTestId('notification.appBar.back').click();
      await page.getByTestId(kBell).waitFor();
      expect(await page.getByTestId(`${kBell}.dot`).count()).toBe(0);
    },
  );

  journey(
    'where the reader allowed them, the browser shows its own notification too, and a click on it opens the centre',
    async (session) => {
      const { page } = session;
      // Headless Chromium draws no notifications: a recorder stands in for the browser's own,
      // with the permission already given.
      await page.addInitScript({
        content: `
        window.__shown = [];
        window.Notification = class {
          static permission = 'granted';
          constructor(title, options) { this.title = title; this.options = options; window.__shown.push(this); }
          close() { this.closed = true; }
        };`,
      });
      // The recorder has to be added before this loads the page, or the app would see the
      // browser's own Notification.
      await openHome(session);
      await pushToApp(session, {
        title: 'Ward round tonight',
        body: 'Bring your stethoscope',
        imageUrl: `${session.site.url}/__assets/notifications/new-article.svg`,
      });
      await page.getByTestId(`${kBanner}.picture`).waitFor();
      await pushToApp(session, { title: 'Second message', body: 'It replaces the first', imageUrl: '' });
      await page.getByTestId(kBanner).getByText('Second message').waitFor();
      // Reduces each record to plain values that can cross from the page to the test. A picture
      // made by the app has a blob URL, cut to 'blob:', and a missing one turns into the text
      // 'undefined', cut to 'undef'.
      const shown = await page.evaluate(
        'window.__shown.map((n) => ({ title: n.title, tag: n.options.tag, picture: String(n.options.image).slice(0, 5), closed: !!n.closed }))',
      );
      expect(shown).toEqual([
        { title: 'Ward round tonight', tag: 'notification-0', picture: 'blob:', closed: true },
        { title: 'Second message', tag: 'notification-0', picture: 'undef', closed: false },
      ]);
      // No real notification exists to be clicked, so the handler is called by hand.
      await page.evaluate('window.__shown[1].onclick()');
      await page.getByTestId('notification.page').waitFor();
      expect(await page.getByTestId(kBanner).count()).toBe(0);
    },
  );

  journey(
    'the bell shows the site flag at start; pressing it opens the centre, clears the dot and the flag',
    async (session) => {
      const { page } = session;
      await openHome(session);
      await page.getByTestId(`${kBell}.dot`).waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'home-bell-dot.png');

      await openCentreFromBell(session);
      await card(page, 'custom', 'Welcome to Vellora').waitFor();
      // `count` does not wait, so an absent card proves something only after another card of the
      // list has been drawn.
      expect(await card(page, 'custom', 'For the review account only').count()).toBe(0);
      expect(await card(page, 'custom', 'An old message').count()).toBe(0);
      await page.waitForTimeout(500);
      await shoot(page, 'notification-centre.png');
      await until(() => siteFlag(session), 'false');
      await page.getByTestId('notification.appBar.back').click();
      expect(await page.getByTestId(`${kBell}.dot`).count()).toBe(0);
    },
  );

  journey(
    'a deleted custom card is gone for good, also in a new browser profile of the same reader',
    async (session) => {
      const { page } = session;
      await openHome(session);
      await openCentreFromBell(session);
      await card(page, 'custom', 'Browse the Learn tab').waitFor();
      await longPress(page, 'Browse the Learn tab');
      await page
        .getByTestId('dialog.confirmation')
        .getByText('Are you sure want to delete this notification')
        .waitFor();
      await page.getByTestId('dialog.confirmation').getByText('Delete', { exact: true }).waitFor();
      await page.getByTestId('dialog.confirmation.ok').click();
      await page.getByText('Notification deleted', { exact: true }).waitFor();
      await card(page, 'custom', 'Welcome to Vellora').waitFor();
      expect(await card(page, 'custom', 'Browse the Learn tab').count()).toBe(0);

      // A new context shares no storage with the first, so the card can be missing there only if
      // the site keeps the deletion.
      const browser = page.context().browser();
      if (!browser) throw new Error('no browser');
      const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const second = await other.newPage();
        await openHome(session, second);
        await openCentreFromBell(session, second);
        await card(second, 'custom', 'Welcome to Vellora').waitFor();
        expect(await card(second, 'custom', 'Browse the Learn tab').count()).toBe(0);
      } finally {
        await other.close();
      }
    },
  );

  journey('a refused deletion says so and keeps the card', async (session) => {
    const { page } = session;
    await session.admin.fault({ path: '/vellora-app/api/add_deleted_noti', status: 500 });
    await openHome(session);
    await openCentreFromBell(session);
    await longPress(page, 'Welcome to Vellora');
    await page.getByTestId('dialog.confirmation.ok').click();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await card(page, 'custom', 'Welcome to Vellora').waitFor();
  });

  journey(
    'a custom card with a link and a route opens only the link; one with a tab route switches the tab',
    async (session) => {
      const { page } = session;
      await openHome(session);
      await openCentreFromBell(session);
      // Listening starts before the click and is awaited after it; the new page could otherwise
      // open unnoticed.
      const opened = page.context().waitForEvent('page');
      await card(page, 'custom', 'Read our exam guide').click();
      const link = await opened;
      expect(link.url()).toBe(`${session.site.url}/about-us-2/`);
      await link.close();
      expect(await page.getByTestId('notification.page').isVisible()).toBe(true);

      await card(page, 'custom', 'Browse the Learn tab').click();
      await page.getByTestId('notification.page').waitFor({ state: 'detached' });
      await page.getByTestId('tabRoot.categoriesPage').waitFor({ state: 'visible' });
    },
  );

  journey(
    'a post card of a deleted post says something went wrong and stays; one of a post opens it',
    async (session) => {
      const { page } = session;
      await openHome(session);
      await openCentreFromBell(session);
      // The centre opens on the custom cards, so the post tab has to be chosen first.
      await page.getByTestId('notification.tabs.post').click();
      await card(page, 'post', 'A retracted article').click();
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      // The card is looked for after the message, so it shows that the failure did not remove it.
      await card(page, 'post', 'A retracted article').waitFor();
      expect(await page.getByTestId('notification.page').isVisible()).toBe(true);

      await card(page, 'post', 'New article').click();
      await page.getByTestId('reader.page').waitFor();
    },
  );
});
