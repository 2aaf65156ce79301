/*
 * Drives the article reader in a browser: font sizes, reading place, sharing, bookmarks, related
 * posts, comments and the dark look. The journeys start signed in, reach a post through a home
 * card or its address, and wait for the reader to show before measuring it. What the app sent is
 * read from the log behind `session.admin`, and the expected links come from the site's own REST
 * reply. A reload passes through the splash again, so `afterSplash` follows it, and whatever must
 * survive has to be stored before the page reloads.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describeDevelopmentJourneys, openApp, type AppSession } from './harness';
import { openInApp } from './inAppAddress';
import { afterSplash, openSignedIn, signInBeforeLoad } from './session';
import { repoRoot } from './webBuild';

/**
 * Joined with an action's name, this gives the path used both to look up logged requests and to
 * set a fault, so the two must stay the same text.
 */
const kActions = '/vellora-app/api/';
// The second card of the home screen's Pharmacology section, and the first.
const kSecondCardPost = '340';
/**
 * The post behind card 0. The journeys use it as the `/post/` address, as the key of the saved
 * reading place and as the REST `include` value, so it must match the seeded order of that
 * section.
 */
const kFirstCardPost = '342';
// The long read whose body carries a pasted script, frame, picture handlers and script link.
const kLongReadPost = '96';

async function openHome(session: AppSession, preferences: Record<string, string> = {}): Promise<void> {
  await openSignedIn(session, { preferences });
  await session.page.getByTestId('home.page').waitFor();
}

// Opens a card of the home screen's Pharmacology section; the first has a featured picture,
// the second none.
async function openCard(page: Page, index: 0 | 1): Promise<void> {
  // The page's test id alone does not prove that the article has arrived. Waiting for words of the
  // body as well keeps later style and scroll measurements from running on an empty reader; both
  // cards' posts must contain "Key points".
  await page.getByTestId(`home.section.0.card.${index}`).click();
  await page.getByTestId('reader.page').waitFor();
  await page.getByTestId('reader.body').getByText('Key points').waitFor();
}

// The drawn text of the body element whose words are exactly `text`: its font size, and the
// first ground behind it that is not see-through, with its text colour.
async function styleOf(page: Page, text: string): Promise<{ fontSize: string; color: string; ground: string }> {
  // An element and its wrappers can have the same trimmed text. `querySelectorAll` lists ancestors
  // before descendants, so the last match is the innermost one, whose font applies to the words.
  // The ground is then sought upwards from there, stopping before the body element, and stays
  // 'none' if nothing on the way is painted.
  return (await page.evaluate(`(() => {
    const body = document.querySelector('[data-testid="reader.body"]');
    const all = [...body.querySelectorAll('*')].filter((el) => el.textContent.trim() === ${JSON.stringify(text)});
    const el = all[all.length - 1];
    if (!el) return null;
    let ground = 'none';
    for (let node = el; node && node !== body; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') { ground = colour; break; }
    }
    const style = getComputedStyle(el);
    return { fontSize: style.fontSize, color: style.color, ground };
  })()`)) as { fontSize: string; color: string; ground: string };
}

/**
 * Takes the first match in document order, so `/./` measures the first text of the article, while
 * a word such as "catecholamines" picks a particular paragraph.
 */
async function firstParagraphStyle(page: Page, words: RegExp): Promise<string> {
  const paragraph = page.getByTestId('reader.body').getByText(words).first();
  return paragraph.evaluate((el) => getComputedStyle(el).fontSize);
}

/**
 * The exact match matters: by default `getByText` ignores case and accepts part of a text, so
 * "Bookmarked" would also be found in "Unbookmarked".
 */
async function toastSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

/**
 * Gives the attribute as text, so callers compare with 'true' and 'false', not with booleans. It
 * reads once the button exists and does not wait for a particular state.
 */
async function bookmarkState(page: Page): Promise<string | null> {
  return page.getByTestId('reader.bookmark').getAttribute('aria-checked');
}

async function shoot(page: Page, name: string): Promise<void> {
  // With `recursive`, an existing folder is no error, so any journey may be the first to take a
  // picture.
  mkdirSync(join(repoRoot, 'docs/screenshots'), { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(repoRoot, 'docs/screenshots', name) });
}

// On the development build, the one `npm start` serves, so that React's own warnings fail it.
describeDevelopmentJourneys('the reader', (journey) => {
  journey('the chosen font size holds in the next article and survives a reload', async (session) => {
    const { page } = session;
    await openHome(session);
    await openCard(page, 0);
    const button = page.getByTestId('reader.appBar.fontSize');
    // The reader starts at 16 px here, as the picture journey below measures, and two presses
    // bring it to 18.
    await button.click();
    await button.click();
    // The button's accessible name carries the size, so this wait confirms that both presses have
    // been taken in before the reader is left.
    await page.getByRole('button', { name: 'Font size 18' }).waitFor();
    await page.getByTestId('reader.appBar.back').click();
    await openCard(page, 1);
    await page.getByRole('button', { name: 'Font size 18' }).waitFor();
    expect(await firstParagraphStyle(page, /./)).toBe('18px');

    // The address is still the second card's post, so the reload comes back to the reader, and the
    // size can then only come from what outlived the page.
    await page.reload();
    await afterSplash(page, 'reader.page');
    await page.getByTestId('reader.body').getByText('Key points').waitFor();
    await page.getByTestId('reader.appBar.fontSize.caption').getByText('18', { exact: true }).waitFor();
    expect(await firstParagraphStyle(page, /./)).toBe('18px');
  });

  journey('an article left half-way opens there again after a reload', async (session) => {
    const { page } = session;
    await openHome(session);
    await openCard(page, 0);
    const scroller = page.getByTestId('reader.scroll');
    // The place is read back after it is set, because the browser may clamp or round it. With a
    // scroll height of 3000 and a client height of 800, the middle is (3000 - 800) / 2 = 1100.
    const half = await scroller.evaluate((el) => {
      el.scrollTop = Math.round((el.scrollHeight - el.clientHeight) / 2);
      return el.scrollTop;
    });
    // Guards the journey's meaning: in a short article the middle would lie near the top, and a
    // reader that forgot its place would look almost right.
    expect(half).toBeGreaterThan(200);
    // Given as text, as every page function here: the runner's compiled form needs helpers.
    const place = JSON.stringify([kFirstCardPost, half]);
    // The reload must wait until the place is in storage. `place` is the pair as JSON, such as
    // ["342",1100], looked for inside the stored text; the second `JSON.stringify` turns it into a
    // quoted literal for the page.
    await page.waitForFunction(
      `(localStorage.getItem('readerScrollPositions') || '').includes(${JSON.stringify(place)})`,
    );

    await page.reload();
    await afterSplash(page, 'reader.page');
    await page.getByTestId('reader.body').getByText('Key points').waitFor();
    // Polls instead of reading once, since the body may be drawn before the scroller is moved. One
    // pixel of difference is allowed for rounding.
    await page.waitForFunction(
      `Math.abs(document.querySelector('[data-testid="reader.scroll"]').scrollTop - ${half}) <= 1`,
    );
  });

  journey(
    'a post from the home tab: picture, label, author, styled body, font sizes and its link shared',
    async (session) => {
      const { page } = session;
      await page.addInitScript({
        content: 'navigator.share = (data) => { window.__shared = data; return Promise.resolve(); };',
      });
      await openHome(session);
      await openCard(page, 0);
      expect(new URL(page.url()).pathname).toBe(`/post/${kFirstCardPost}`);
      await page.getByTestId('reader.header.picture.picture').waitFor();
      expect(await page.getByTestId('reader.category').textContent()).toBe('Pharmacology');
      expect(await page.getByTestId('reader.author.name').textContent()).not.toBe('');
      await page.getByTestId('reader.author.picture').waitFor();
      expect(await page.getByTestId('reader.title').textContent()).toContain('Beta blockers: a quick review');

      const white = 'rgb(255, 255, 255)';
      // Measured before any press of the font button, so these are the sizes at the starting
      // setting, with the paragraph at 16 px.
      expect(await styleOf(page, 'Key points')).toEqual({ fontSize: '18px', color: white, ground: 'rgb(31, 96, 64)' });
      expect(await styleOf(page, 'Remember')).toEqual({ fontSize: '17px', color: white, ground: 'rgb(51, 153, 255)' });
      expect(await firstParagraphStyle(page, /catecholamines/)).toBe('16px');
      await shoot(page, 'reader.png');

      // The sizes go round: four presses from 16 px end at 15, and a fifth returns to 16. The
      // headings are measured beside the paragraph because they do not move in step with it: "Key
      // points" is 18 px after four presses and 19 after the fifth.
      for (let press = 0; press < 4; press += 1) await page.getByTestId('reader.appBar.fontSize').click();
      expect((await styleOf(page, 'Key points')).fontSize).toBe('18px');
      expect((await styleOf(page, 'Remember')).fontSize).toBe('17px');
      expect(await firstParagraphStyle(page, /catecholamines/)).toBe('15px');
      await page.getByTestId('reader.appBar.fontSize').click();
      expect((await styleOf(page, 'Key points')).fontSize).toBe('19px');
      expect(await firstParagraphStyle(page, /catecholamines/)).toBe('16px');

      await page.getByTestId('reader.appBar.share').click();
      await page.waitForFunction('window.__shared !== undefined');
      // The expected link is asked of the site, not written out, so the journey holds whatever
      // address the site gives the post. `include` answers with a list, hence `post[0]`.
      const post = (await (
        await fetch(`${session.site.url}/wp-json/wp/v2/posts?include=${kFirstCardPost}`)
      ).json()) as {
        link: string;
      }[];
      expect(await page.evaluate('window.__shared')).toEqual({ text: post[0].link });
    },
  );

  journey('a bookmark is stored and listed in "Bookmarked Posts"; unbookmarked, it is gone', async (session) => {
    const { page } = session;
    await openHome(session);
    await openCard(page, 1);
    expect(await bookmarkState(page)).toBe('false');
    await page.getByTestId('reader.bookmark').click();
    await toastSays(page, 'Bookmarked');
    expect(await bookmarkState(page)).toBe('true');
    const [change] = await session.admin.requests(`${kActions}update_blogpost_action`);
    // `toEqual` compares the whole form, so a missing, extra or differently written field fails.
    // The values are text, as form fields are.
    expect(change.form).toEqual({
      isLike: '',
      isBookmark: 'true',
      uid: '2',
      postId: kSecondCardPost,
      postCatName: 'Pharmacology',
    });

    await page.getByTestId('reader.appBar.back').click();
    await openInApp(session, '/BookmarkedPostPage', 'bookmarks.page');
    await page.getByTestId('bookmarks.row.0').waitFor();
    // The seeded bookmarks (324, 298, 110) and the new one, newest first; the seeded record the
    // reader unbookmarked (316) is not among them.
    const titles = async () => page.locator('[data-testid^="bookmarks.row."][data-testid$=".title"]').allTextContents();
    // The array comparison checks order as well as content. `titles` is a function so that the
    // later calls read the page anew, and since `allTextContents` does not wait, a row is awaited
    // before it is called.
    expect(await titles()).toEqual([
      'ACE inhibitors & ARBs: a quick review',
      'Glomerular filtration rate: a quick review',
      'The cardiac cycle: a quick review',
      '“Atrial fibrillation” in the exam: one question, explained',
    ]);
    await shoot(page, 'bookmarks.png');

    await page.getByTestId('bookmarks.row.0').click();
    await page.getByTestId('reader.page').waitFor();
    // The toggle may be drawn before the stored bookmark reaches it, so the state is awaited here.
    // Pressing too early could set the bookmark again instead of removing it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="reader.bookmark"]')?.getAttribute('aria-checked') === 'true',
    );
    await page.getByTestId('reader.bookmark').click();
    await toastSays(page, 'Unbookmarked');
    expect(await bookmarkState(page)).toBe('false');
    // Each opening reads the records afresh. The reload comes back to this post's reader.
    await page.reload();
    await afterSplash(page, 'reader.page');
    await page.getByTestId('reader.appBar.back').click();
    await page.getByTestId('home.page').waitFor();
    await openInApp(session, '/BookmarkedPostPage', 'bookmarks.page');
    // Three rows should remain, with indexes 0 to 2, so the last of them is awaited before the
    // titles are counted.
    await page.getByTestId('bookmarks.row.2').waitFor();
    expect(await titles()).not.toContain('ACE inhibitors & ARBs: a quick review');
    expect(await titles()).toHaveLength(3);
  });

  journey('a bookmark change answered 500 restores the toggle with "Something went wrong"', async (session) => {
    const { page } = session;
    await openHome(session);
    await openCard(page, 1);
    // Set once the reader is open and before the press, so that the bookmark change is the request
    // that meets the 500.
    await session.admin.fault({ path: `${kActions}update_blogpost_action`, status: 500 });
    await page.getByTestId('reader.bookmark').click();
    await toastSays(page, 'Something went wrong');
    // Read after the toast, once the failure has been handled: the toggle must be back at the
    // 'false' it had before the press.
    expect(await bookmarkState(page)).toBe('false');
    // One logged request shows that the failed change was not sent a second time.
    expect(await session.admin.requests(`${kActions}update_blogpost_action`)).toHaveLength(1);
  });

  journey('a related post replaces the reader, and back returns to the home tab', async (session) => {
    const { page } = session;
    await openHome(session);
    await openCard(page, 1);
    const related = page.getByTestId('reader.related.0');
    await related.scrollIntoViewIfNeeded();
    // The open post is the second of its category: an empty space among the related posts.
    await page.getByTestId('reader.related.1.open').waitFor({ state: 'attached' });
    // Counts the related entries that can be pressed, by their button role, and not the parts
    // inside them.
    expect(await page.locator('[data-testid^="reader.related."][role="button"]').count()).toBe(4);
    await related.click();
    // "Key points" stands in both posts, so waiting for it alone could be met by the old article.
    // The address is awaited first and the title checked afterwards.
    await page.waitForURL((url) => url.pathname === `/post/${kFirstCardPost}`);
    await page.getByTestId('reader.body').getByText('Key points').waitFor();
    expect(await page.getByTestId('reader.title').textContent()).toContain('Beta blockers: a quick review');
    // One reader in the page means that the related post took the place of the open one instead of
    // being stacked on it, which is why a single step back is enough to reach home.
    expect(await page.getByTestId('reader.page').count()).toBe(1);
    await page.goBack();
    await page.getByTestId('reader.page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('home.page').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/post\//);
  });

  journey(
    'a post opened by its own address shows after the splash, also after a reload; back goes home',
    async (session) => {
      const { page } = session;
      await openSignedIn(session, { path: `/post/${kFirstCardPost}`, shown: 'reader.page' });
      expect(await page.getByTestId('reader.title').textContent()).toContain('Beta blockers: a quick review');
      expect(new URL(page.url()).pathname).toBe(`/post/${kFirstCardPost}`);
      await page.reload();
      await afterSplash(page, 'reader.page');
      expect(await page.getByTestId('reader.title').textContent()).toContain('Beta blockers: a quick review');
      // The app was entered at the post's address, yet a step back must land on its home screen,
      // so a home entry has to lie beneath the post in the history.
      await page.goBack();
      await page.getByTestId('home.page').waitFor();
      expect(await page.getByTestId('reader.page').count()).toBe(0);
    },
  );

  journey('a post asked for by its address still opens when the page reloads during the splash', async (session) => {
    const { page } = session;
    // The popup gets an empty list, so nothing covers the screen. The sign-in and opening steps
    // are called separately here because the journey has to stop at the splash.
    await session.admin.layout('get_popup', []);
    await signInBeforeLoad(page);
    // Waits for the splash alone, so that the reload falls while it is showing and the requested
    // address has to outlive it.
    await openApp(session, `/post/${kFirstCardPost}`, 'splash.page');
    await page.reload();
    await afterSplash(page, 'reader.page');
    expect(await page.getByTestId('reader.title').textContent()).toContain('Beta blockers: a quick review');
  });

  journey("a post opened at the site's article address, by its slug, shows after the splash", async (session) => {
    const { page } = session;
    const [post] = (await (
      await fetch(`${session.site.url}/wp-json/wp/v2/posts?include=${kFirstCardPost}`)
    ).json()) as { link: string }[];
    // Takes the last part of the path that is not empty: "/a/b/c/" splits into "", "a", "b", "c"
    // and "", and the filter leaves "c" at the end. Without it, the closing slash would give an
    // empty slug.
    const slug = new URL(post.link).pathname.split('/').filter(Boolean).pop();
    await openSignedIn(session, { path: `/${slug}/`, shown: 'reader.page' });
    expect(await page.getByTestId('reader.title').textContent()).toContain('Beta blockers: a quick review');
    await page.goBack();
    await page.getByTestId('home.page').waitFor();
  });

  journey('nothing the long read pasted acts: no script, frame, picture handler or script link', async (session) => {
    const { page } = session;
    const dialogs: string[] = [];
    const pages: string[] = [];
    // Both listeners are attached before the post is opened, since pasted code could act as soon
    // as the body is drawn. A dialog that has a listener must be answered, or the page stays
    // blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    page.context().on('page', (opened) => pages.push(opened.url()));
    await openSignedIn(session, { path: `/post/${kLongReadPost}`, shown: 'reader.page' });
    const link = page.getByTestId('reader.body').getByText('lecture recording');
    await link.scrollIntoViewIfNeeded();
    // The picture loads, so a kept onload handler would have run, as a kept onerror would on a
    // failure.
    const slide = page.getByTestId('reader.body').getByRole('link', { name: 'Lecture slide' });
    await slide.getByTestId('html.picture.box.picture').waitFor({ state: 'attached' });
    await slide.getByTestId('html.picture.box.loading').waitFor({ state: 'detached' });
    await link.click();
    // The checks that follow look for things that must not happen, and these cannot be awaited.
    // The pause gives a dialog, a new tab or a request time to show up.
    await page.waitForTimeout(800);
    expect(await page.evaluate('window.__bodyEscapes')).toBeUndefined();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(
      await page.evaluate('[...document.scripts].filter((script) => script.text.includes("__bodyEscapes")).length'),
    ).toBe(0);
    // Removing a script element is not enough: its source must not be left behind as readable text
    // either.
    expect(await page.getByTestId('reader.body').textContent()).not.toContain('__bodyEscapes');
    // Playwright counts the main frame too, so a length of one means no child frame.
    expect(page.frames()).toHaveLength(1);
    expect({ dialogs, pages }).toEqual({ dialogs: [], pages: [] });
    expect(await session.admin.requests('/category/physiology/')).toEqual([]);
  });

  journey('the comment block shows its thread, and the comment buttons open the new-comment form', async (session) => {
    const { page } = session;
    await openHome(session);
    // The second card's post holds the thread seven levels deep.
    await openCard(page, 1);
    const toggle = page.getByTestId('reader.comments.toggle');
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    await page.getByTestId('reader.comments.thread').waitFor();
    expect(await page.getByTestId('reader.author.comments').textContent()).not.toBe('0');
    // Brings the heading to the top edge; the next step moves back by 60 pixels, so that the
    // picture keeps some room above it.
    await page.getByTestId('reader.comments.heading').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.evaluate('document.querySelector(\'[data-testid="reader.scroll"]\').scrollBy(0, -60)');
    await shoot(page, 'reader-thread.png');

    // Both buttons must lead to the same form. It has to be gone before the next pass, or the
    // second button could pass on the form that the first one opened.
    for (const button of ['reader.appBar.comment', 'reader.author.comments']) {
      await page.getByTestId(button).click();
      await page.getByTestId('postComment').waitFor();
      expect(await page.getByTestId('postComment.title').inputValue()).toContain('ACE inhibitors');
      await page.getByTestId('postComment.appBar.back').click();
      await page.getByTestId('postComment').waitFor({ state: 'detached' });
    }
  });

  journey('the dark look draws the reader in light text on dark grounds', async (session) => {
    const { page } = session;
    // Preferences are stored as text, so the flag is the string 'true'. It is handed over with the
    // sign-in, so the app finds it when it starts.
    await openHome(session, { isDarkMode: 'true' });
    await openCard(page, 0);
    const paragraph = page
      .getByTestId('reader.body')
      .getByText(/catecholamines/)
      .first();
    expect(await paragraph.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(229, 229, 231)');
    expect(await page.getByTestId('reader.page').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(18, 18, 18)',
    );
    await shoot(page, 'reader-dark.png');
  });
});
