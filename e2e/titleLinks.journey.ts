import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openSignedIn } from './session';

// The seeded post whose title an editor pasted a link into.
const kUnsafeTitle = 'Unsafe links in titles: read this first';
const kUnsafePostId = '98';

async function openHome(session: AppSession): Promise<void> {
  await openSignedIn(session);
  await session.page.getByTestId('home.page').waitFor();
}

// Everything a link could set off besides opening the post: a new page, a dialog ("alert"), or
// a call of window.open (also one the browser would block). Set up before the app loads.
async function watchForEscapes(page: Page): Promise<{ pages: string[]; dialogs: string[] }> {
  const seen = { pages: [] as string[], dialogs: [] as string[] };
  page.context().on('page', (opened) => seen.pages.push(opened.url()));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.addInitScript({
    content:
      'window.__opened = []; const open = window.open; ' +
      'window.open = function (...args) { window.__opened.push(String(args[0])); return open.apply(this, args); };',
  });
  return seen;
}

// The middle of the given words inside an element, wherever the text wraps. Given as text: a
// function would reach the page as the test runner compiled it, with helpers the page lacks.
async function middleOfWords(page: Page, testIdPrefix: string, words: string): Promise<{ x: number; y: number }> {
  const point = (await page.evaluate(`(() => {
    for (const element of document.querySelectorAll('[data-testid^=${JSON.stringify(testIdPrefix)}]')) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = node.textContent.indexOf(${JSON.stringify(words)});
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + ${words.length});
        const box = range.getClientRects()[0];
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    return null;
  })()`)) as { x: number; y: number } | null;
  if (point === null) throw new Error(`"${words}" is not drawn`);
  return point;
}

describeJourneys('links in titles', (journey) => {
  journey('a tap on the link inside a post title opens that post and nothing else', async (session) => {
    const { page } = session;
    const seen = await watchForEscapes(page);
    await openHome(session);
    const card = page.locator('[data-testid^="home.section."][role="button"]', { hasText: kUnsafeTitle });
    await card.scrollIntoViewIfNeeded();
    // Drawn as the text of its link, with no link of its own.
    expect(await card.locator('a, [role="link"]').count()).toBe(0);

    const link = await middleOfWords(page, 'home.section.', 'read this');
    await page.mouse.click(link.x, link.y);
    await page.getByTestId('reader.page').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/post/${kUnsafePostId}`);
    expect(await page.getByTestId('reader.title').textContent()).toContain(kUnsafeTitle);
    // Let a late window.open or navigation show itself before checking that none came.
    await page.waitForTimeout(500);
    expect(seen).toEqual({ pages: [], dialogs: [] });
    expect(await page.evaluate('window.__opened')).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(`/post/${kUnsafePostId}`);
  });
});
