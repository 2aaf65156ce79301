/*
 * Fetches the fixed web pages as a browser would and checks status, headers and HTML. The page
 * helper makes the request and reads the text, and headingsOf pulls out the level 2 headings that
 * the tests count and compare. The tests only read, so one site serves them without a reset in
 * between.
 */
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

async function page(path: string): Promise<{ response: Response; html: string }> {
  const response = await t.get(path);
  return { response, html: await response.text() };
}

/**
 * The lazy .*? stops at the first closing tag, so two headings on one line give two entries.
 */
const headingsOf = (html: string) => [...html.matchAll(/<h2>(.*?)<\/h2>/g)].map((match) => match[1]);

describe('web pages the app opens in the browser', () => {
  it.each([
    ['/appprivacypolicy', 'Vellora Privacy Policy'],
    ['/appprivacypolicydownload.html', 'Vellora Privacy Policy'],
    ['/about-us-2/', 'About Vellora'],
  ])('%s is a whole HTML page titled "%s" that needs no other host', async (path, title) => {
    const { response, html } = await page(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    expect(html).toMatch(/^<!doctype html>\n<html lang="en">/);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(headingsOf(html).length).toBeGreaterThanOrEqual(3);
    expect(html).not.toMatch(/<(script|img|link)\b/);
    for (const [, address] of html.matchAll(/href="([^"]*)"/g)) {
      // A site-relative address such as "/about-us-2/" would fail here: links must already be
      // absolute when the page is sent.
      expect(address.startsWith('mailto:') || address.startsWith(`${t.site.url}/`)).toBe(true);
    }
  });

  it('gives both policy pages the same policy, the printable one under a file name', async () => {
    const onScreen = await page('/appprivacypolicy');
    const printable = await page('/appprivacypolicydownload.html');
    expect(headingsOf(printable.html)).toEqual(headingsOf(onScreen.html));
    // Equal headings with unequal HTML show that one policy is served in two forms.
    expect(printable.html).not.toBe(onScreen.html);
    expect(printable.response.headers.get('content-disposition')).toBe(
      'inline; filename="vellora-privacy-policy.html"',
    );
    expect(onScreen.response.headers.get('content-disposition')).toBeNull();
  });
});
