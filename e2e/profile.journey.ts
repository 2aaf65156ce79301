/*
 * Drives the tab shell in a real browser: the profile tab with its settings and forms, the Learn
 * and Explore tabs, and the drawer. Each journey reaches the app through openShell, directly or by
 * way of openProfile, which adds the step onto the profile tab. Results are then checked where
 * they land: on the screen by test id, in localStorage through stored, and on the site through
 * session.admin. One-shot reads such as count() and stored do not retry, so they follow a wait for
 * the change they check. Conditions that shape the first load, such as the browser's colour scheme
 * or a longer Learn list, are set before the sign-in.
 */
import type { Page } from 'playwright-core';
import { measure, waitForLook } from './drawnLook';
import { describeJourneys, type AppSession } from './harness';
import { afterSplash, openSignedIn, returningReader } from './session';
import { keepShot } from './pageTools';

// A returning reader on the tab shell, without the home screen's popup over it.
async function openShell(session: AppSession, { once = false } = {}): Promise<Page> {
  // Both defaults matter: openProfile may hand over undefined as the whole options object, and a
  // caller may give an object without the field. Either way once is false.
  const { page } = session;
  await openSignedIn(session, { once });
  return page;
}

/**
 * Waits for the reader's name inside the profile page, not just for the tab click, so the callers'
 * next clicks and storage reads start from a filled profile.
 */
async function openProfile(session: AppSession, options?: { once?: boolean }): Promise<Page> {
  const page = await openShell(session, options);
  await page.getByTestId('app.bottomBar.profilePage').click();
  await page.getByTestId('profile.page').getByText(returningReader.name).waitFor();
  return page;
}

/**
 * The expression runs in the page as a string, so JSON.stringify turns the key into a quoted
 * literal. Values come back as strings ('true', not true), and null means the key has not been
 * written, which is a different state from 'false'.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(`window.localStorage.getItem(${JSON.stringify(key)})`) as Promise<string | null>;
}

/**
 * Needs both halves to agree: the token the browser holds and the site's subscriber list for the
 * topic 'all'. With no token the answer is false and the site is not asked.
 */
async function deviceSubscribed(session: AppSession): Promise<boolean> {
  const token = await stored(session.page, 'localPushToken');
  return token !== null && (await session.admin.topicSubscribers('all')).includes(token);
}

/**
 * mustShow is a pattern for the test ids of the screen being measured. Comparing the whole
 * failures list with [] prints the failing entries when the check breaks, which a length check
 * would not.
 */
async function expectReadable(page: Page, screen: string, mustShow: RegExp): Promise<void> {
  await page.waitForTimeout(500);
  expect((await measure(page, screen, mustShow)).failures).toEqual([]);
}

describeJourneys('profile, Learn, Explore and the drawer', (journey) => {
  journey('"Dark Mode" turns the whole app dark and readable, and it stays dark after a reload', async (session) => {
    const page = await openProfile(session);
    await keepShot(page, 'profile.png');
    await page.getByTestId('profile.darkMode').click();
    // The wait comes before the storage read, because that read happens once and could otherwise
    // run before the click has taken effect.
    await waitForLook(page, true);
    expect(await stored(page, 'isDarkMode')).toBe('true');
    await page.getByTestId('profile.darkMode.switch.on').waitFor();
    await expectReadable(page, 'profile', /^profile\./);
    await keepShot(page, 'profile-dark.png');

    await page.getByTestId('app.bottomBar.categoriesPage').click();
    // The loose match accepts whatever number stands before "Contents". Waiting for a count means
    // the rows are filled in before they are measured.
    await page.getByTestId('categories.row.0.count').getByText('Contents', { exact: false }).waitFor();
    await expectReadable(page, 'Learn', /^categories\.row\.\d+/);
    await page.getByTestId('tabRoot.categoriesPage.menu').click();
    await page.getByTestId('drawer.link.1').waitFor();
    await expectReadable(page, 'drawer', /^drawer\./);

    // A reload drops the page's memory, so the dark look afterwards has to come from something
    // that outlives the page, such as the isDarkMode entry checked above.
    await page.reload();
    await afterSplash(page);
    await waitForLook(page, true);
  });

  journey('the look follows the browser\'s dark setting until "Dark Mode" is switched, then holds', async (session) => {
    const { page } = session;
    // Set before the sign-in, so the app's first load already meets a dark browser.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openProfile(session, { once: true });
    await waitForLook(page, true);
    await page.getByTestId('profile.darkMode.switch.on').waitFor();
    await page.emulateMedia({ colorScheme: 'light' });
    await waitForLook(page, false);
    // Following the browser must leave no stored choice. A 'false' here would look the same on the
    // screen, but would mean that a choice had been recorded.
    expect(await stored(page, 'isDarkMode')).toBeNull();

    await page.getByTestId('profile.darkMode').click();
    await waitForLook(page, true);
    expect(await stored(page, 'isDarkMode')).toBe('true');
    // The browser goes dark before the switch is turned off, so the two disagree. Had it stayed
    // light, the light look after the reload would not show whether the choice or the browser
    // setting decided it.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('profile.darkMode').click();
    await waitForLook(page, false);
    await page.reload();
    await afterSplash(page);
    await waitForLook(page, false);
  });

  journey(
    '"Get Notification" follows the site: off, on again, and a failed subscription stays off',
    async (session) => {
      const page = await openProfile(session);
      // The home screen's first show subscribes the device.
      await page.waitForFunction(`window.localStorage.getItem('getNotification') === 'true'`);
      // The local flag is awaited first, since the subscription happens on its own after the home
      // screen shows. Switching earlier would start from an unsettled state.
      expect(await deviceSubscribed(session)).toBe(true);

      // Each switch is checked in three places: the drawn switch, the stored flag and the site's
      // list. The drawn switch is awaited first because the other two are read once.
      await page.getByTestId('profile.notification').click();
      await page.getByTestId('profile.notification.switch.off').waitFor();
      expect(await stored(page, 'getNotification')).toBe('false');
      expect(await deviceSubscribed(session)).toBe(false);

      await page.getByTestId('profile.notification').click();
      await page.getByTestId('profile.notification.switch.on').waitFor();
      expect(await stored(page, 'getNotification')).toBe('true');
      expect(await deviceSubscribed(session)).toBe(true);

      await page.getByTestId('profile.notification').click();
      await page.getByTestId('profile.notification.switch.off').waitFor();
      // Placed after the switch-off and before the next click, so the request it meets is the
      // attempt to subscribe again.
      await session.admin.fault({ path: '/__push/subscribe', status: 503 });
      await page.getByTestId('profile.notification').click();
      // The message has to be awaited before the switch: the switch was already off before the
      // click, so waiting for "off" alone could pass before the attempt had ended.
      await page.getByText('Something went wrong').waitFor();
      await page.getByTestId('profile.notification.switch.off').waitFor();
      expect(await stored(page, 'getNotification')).toBe('false');
      expect(await deviceSubscribed(session)).toBe(false);
    },
  );

  journey('"LogOut" shows the sign-in screen, and a reload stays there', async (session) => {
    const page = await openProfile(session, { once: true });
    await page.getByTestId('profile.logOut').click();
    await page.getByTestId('login.page').waitFor();
    await page.getByText('sign out').waitFor();
    await page.reload();
    await afterSplash(page, 'login.page');
    // count() does not wait, so it is read once the sign-in screen is up. Zero means the shell is
    // absent from the document, not merely covered.
    expect(await page.getByTestId('app.shell').count()).toBe(0);
  });

  journey('Learn lists its rows with their counts and walks two levels down and back', async (session) => {
    const page = await openShell(session);
    await page.getByTestId('app.bottomBar.categoriesPage').click();
    await page.getByTestId('categories.row.2.count').getByText('25 Contents').waitFor();
    await keepShot(page, 'learn.png');

    // Rows are numbered by position from 0, while the level screens carry the category's id: row 0
    // here opens category 1, and row 0 of that opens category 7.
    await page.getByTestId('categories.row.0').click();
    await page.getByTestId('subCategories.1.appBar').getByText('Anatomy').waitFor();
    await page.getByTestId('subCategories.1.row.0').click();
    await page.getByTestId('subCategories.7.appBar').getByText('Upper Limb').waitFor();
    await page.getByTestId('subCategories.7.row.1.count').getByText('Contents', { exact: false }).waitFor();
    await keepShot(page, 'sub-categories.png');

    // The two levels are left in two ways, the browser's back action and then the app bar's
    // button. The deeper level must be detached, so a page left hidden in the document would fail.
    await page.goBack();
    await page.getByTestId('subCategories.1.row.1').waitFor({ state: 'visible' });
    await page.getByTestId('subCategories.7.page').waitFor({ state: 'detached' });
    await page.getByTestId('subCategories.1.appBar.back').click();
    await page.getByTestId('tabRoot.categoriesPage').waitFor({ state: 'visible' });

    // The home screen's blocks open the levels of their own tree.
    await page.getByTestId('app.bottomBar.homePge').click();
    // Blocks lead to screens with their own id prefix, blockSubCategories, so a block that opened
    // the Learn levels would not pass.
    await page.getByTestId('home.section.1.block.0').click();
    await page.getByTestId('blockSubCategories.21.appBar').getByText('Clinical Medicine').waitFor();
    await page.getByTestId('blockSubCategories.21.row.0').click();
    await page.getByTestId('blockSubCategories.27.appBar').getByText('Cardiology').waitFor();
  });

  journey('Explore shows its tiles, the one without a picture as the placeholder', async (session) => {
    const page = await openShell(session);
    await page.getByTestId('app.bottomBar.explorePage').click();
    await page.getByTestId('explore.tile.5.title').getByText('Exam timetable').waitFor();
    await page.getByTestId('explore.tile.3.placeholder').waitFor();
    // The pattern is anchored at both ends and counts placeholders over all tiles. With tile 3's
    // already awaited, a count of 1 means no other tile shows one.
    expect(await page.getByTestId(/^explore\.tile\.\d+\.placeholder$/).count()).toBe(1);
    await page.getByTestId('explore.tile.0.picture.picture').waitFor();
    await page.waitForTimeout(500);
    await keepShot(page, 'explore.png');
  });

  journey('the drawer: the reader, every entry in order, and "Learn" shows the tab as it was', async (session) => {
    // Enough rows for the Learn list to scroll on a phone's screen.
    const tree = (await (await fetch(`${session.site.url}/vellora-app/api/get_cat_ui`)).json()) as object[];
    // Top-level rows with ids 60 to 65: index 0 gives id '60' and "Exam practice 1". They are
    // appended after the site's own rows, which keep their positions.
    const more = Array.from({ length: 6 }, (_, index) => ({
      id: `${60 + index}`,
      cat_id: '9',
      cat_name: `Exam practice ${index + 1}`,
      image_url: '',
      parent: '0',
      child: '',
    }));
    // Has to precede openShell, so that the app loads the longer list from the start.
    await session.admin.layout('get_cat_ui', [...tree, ...more]);
    const page = await openShell(session);
    await page.getByTestId('app.bottomBar.categoriesPage').click();
    await page.getByTestId('categories.row.11').waitFor();
    const learnList = page.getByTestId('categories.list');
    await learnList.evaluate((list) => (list.scrollTop = 240));
    // A browser clamps scrollTop to the range the list can scroll. Reading 240 back proves the
    // list is long enough, which the comparison after the drawer depends on.
    expect(await learnList.evaluate((list) => list.scrollTop)).toBe(240);
    await page.getByTestId('app.bottomBar.homePge').click();

    await page.getByTestId('tabRoot.homePge.menu').click();
    await page.getByTestId('drawer.header.name').getByText(returningReader.name).waitFor();
    await page.getByTestId('drawer.header.email').getByText(returningReader.email).waitFor();
    await page.getByTestId('drawer.link.1').waitFor();
    // The pattern takes both built-in entries and site links, and the texts come in document
    // order, so the comparison also fixes where the links sit among the entries. The read does not
    // wait, hence the wait for link 1 before it.
    const labels = await page.getByTestId(/^drawer\.(entry\.\w+|link\.\d+)\.label$/).allTextContents();
    expect(labels).toEqual([
      'Home',
      'Snapreel',
      'Quizreel',
      'Learn',
      'Saved Posts',
      'Write With Us',
      'Recent Posts',
      'Our Authors',
      'Lab values',
      'Revision planner',
      'About Us',
      'Privacy Policy',
      'Contact Us',
      'Rate Us',
    ]);
    await page.waitForTimeout(400);
    await keepShot(page, 'drawer.png');

    await page.getByTestId('drawer.entry.learn').click();
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    await page.getByTestId('tabRoot.categoriesPage').waitFor({ state: 'visible' });
    // The locator looks the list up afresh. An unchanged 240 shows that the drawer led back to the
    // tab as it was left, not to a new one at the top.
    expect(await learnList.evaluate((list) => list.scrollTop)).toBe(240);

    // The back action closes an open drawer before anything else.
    await page.getByTestId('tabRoot.categoriesPage.menu').click();
    await page.getByTestId('drawer').waitFor();
    await page.goBack();
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    await page.getByTestId('tabRoot.categoriesPage').waitFor({ state: 'visible' });
  });

  journey('contact: an empty message sends nothing, a written one reaches the site', async (session) => {
    const page = await openProfile(session);
    await page.getByTestId('profile.contactUs').click();
    await page.getByTestId('contact.page').waitFor();
    expect(await page.getByTestId('contact.email').inputValue()).toBe(returningReader.email);
    await page.getByTestId('contact.submit.button').click();
    await page.getByText('Enter msg').waitFor();
    // Read after the "Enter msg" notice, when the app has already answered the click.
    expect(await session.admin.contactMessages()).toEqual([]);

    await page.getByTestId('contact.msg').fill('More ECG cases, please.');
    await keepShot(page, 'contact.png');
    await page.getByTestId('contact.submit.button').click();
    await page.getByText('Successfully submitted').waitFor();
    await page.getByTestId('profile.page').waitFor({ state: 'visible' });
    // The array must hold exactly one message, so a doubled post would fail too. objectContaining
    // lets the site add fields of its own.
    expect(await session.admin.contactMessages()).toEqual([
      expect.objectContaining({
        name: returningReader.name,
        email: returningReader.email,
        msg: 'More ECG cases, please.',
        uid: returningReader.siteUid,
      }),
    ]);
  });

  journey('deletion: tick, "Request Delete", and the request number on the next visit', async (session) => {
    const page = await openProfile(session);
    await page.getByTestId('profile.deleteAccount').click();
    await page.getByTestId('deleteAccount.confirm').click();
    await keepShot(page, 'delete-account.png');
    await page.getByTestId('deleteAccount.request.button').click();
    await page.getByTestId('dialog.confirmation.ok').click();
    await page.getByText('successfully requested').waitFor();
    // The whole label is kept, so the second visit must show the very same number and not just one
    // of the same shape.
    const number = await page.getByTestId('deleteAccount.requestId').textContent();
    expect(number).toMatch(/^Request Id - \d+$/);

    await page.getByTestId('deleteAccount.appBar.back').click();
    await page.getByTestId('profile.page').waitFor({ state: 'visible' });
    await page.getByTestId('profile.deleteAccount').click();
    expect(await page.getByTestId('deleteAccount.requestId').textContent()).toBe(number);
    // Read after the number is shown. Once a request exists, the control for making one is gone
    // from the page.
    expect(await page.getByTestId('deleteAccount.request').count()).toBe(0);
  });
});
