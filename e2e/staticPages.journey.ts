/*
 * Opens a static page inside the app and checks that its HTML body is rendered with real
 * formatting. The record is fetched from the site's API, its fields travel to the page in the
 * address query, and `styleOf` then reads the styles the browser computed for known phrases.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openInApp } from './inAppAddress';
import { openSignedIn } from './session';
import { keepShot } from './pageTools';

interface PageRecord {
  body: string;
  title: string;
  image_url: string;
}

async function pageRecord(session: AppSession, id: string): Promise<PageRecord> {
  const response = await fetch(`${session.site.url}/vellora-app/api/get_page_by_id?id=${id}`);
  // The endpoint answers with an array even for one id; an empty one would give undefined here.
  return ((await response.json()) as PageRecord[])[0];
}

// The style the browser computed for the innermost element of the document that reads exactly
// `text`. Given as text: a function would reach the page as the test runner compiled it.
async function styleOf(page: Page, text: string, property: string): Promise<string> {
  // An element wrapping only the matching text has the same textContent as its child. Document
  // order lists parents before children, so the last match is the innermost. With no match the
  // result is 'missing', which fails the exact checks and, parsed as a number, becomes NaN and
  // fails the size check too.
  return page.evaluate(`(() => {
    const all = document.querySelectorAll('[data-testid="page.document"] *');
    const matching = [...all].filter((element) => element.textContent === ${JSON.stringify(text)});
    const element = matching[matching.length - 1];
    return element ? getComputedStyle(element)[${JSON.stringify(property)}] : 'missing';
  })()`) as Promise<string>;
}

describeJourneys('static pages', (journey) => {
  journey('a static page shows its picture and its formatted document', async (session) => {
    const { page } = session;
    const record = await pageRecord(session, '3');
    await openSignedIn(session);
    // URLSearchParams escapes the body, whose markup would otherwise break the query.
    const query = new URLSearchParams({ body: record.body, title: record.title, imageUrl: record.image_url });
    await openInApp(session, `/page?${query}`, 'page');
    await page.getByTestId('page.document').waitFor();
    expect(await page.getByTestId('page.appBar').getByRole('heading').textContent()).toBe('Write With Us');
    await page.getByTestId('page.picture.picture').waitFor();
    const [heading, paragraphText] = await Promise.all([
      styleOf(page, 'Write With Us', 'fontSize'),
      styleOf(page, 'What we look for', 'fontSize'),
    ]);
    // Sizes come as text such as "24px"; parseFloat drops the unit.
    expect(parseFloat(heading)).toBeGreaterThan(parseFloat(paragraphText));
    // Bold is reported as the number 700 in computed styles.
    expect(await styleOf(page, 'students, residents and nurses', 'fontWeight')).toBe('700');
    expect(await styleOf(page, 'never charge authors', 'fontStyle')).toBe('italic');
    expect(
      await page.getByTestId('page.document').getByText('An editor replies within a week', { exact: false }).count(),
    ).toBe(1);
    expect(await page.getByTestId('page.document').getByText('authors@vellora.local', { exact: true }).count()).toBe(1);
    await page.waitForTimeout(500);
    await keepShot(page, 'static-page.png');
  });
});
