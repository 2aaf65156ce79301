/*
 * Checks that lists longer than one page of 100 arrive whole, for posts and for comments. Each
 * journey records refused WordPress requests before the app opens and expects none at the end, so
 * the app must stop at the last page without asking for one past it.
 */
import { describeJourneys } from './harness';
import { openSignedIn } from './session';
import { refusedWordPressRequests, scrollToLastRow } from './pageTools';

const kPosts = '/wp-json/wp/v2/posts';
const kComments = '/wp-json/wp/v2/comments';
// Seeded: 348 posts in all; post 304 has 120 comments, the oldest answered by the two newest.
const kAllPosts = 348;
const kCrowdedPost = '304';

describeJourneys('lists as long as a real site', (journey) => {
  journey('"Recent Posts" reaches its last post page by page past 100, and says so only there', async (session) => {
    const { page } = session;
    const refused = refusedWordPressRequests(page);
    await openSignedIn(session);
    await page.getByTestId('app.bottomBar.latest').click();
    await page.getByTestId('latest.result.9').waitFor();
    // Rows count from 0, so the last of 348 is row 347.
    await scrollToLastRow(page, {
      scroll: 'latest.scroll',
      lastRow: `latest.result.${kAllPosts - 1}`,
      line: 'latest.more',
      doneText: 'No more post found',
    });
    expect(await page.getByTestId(/^latest\.result\.\d+$/).count()).toBe(kAllPosts);
    const pages = (await session.admin.requests(kPosts)).map((request) => request.query).filter((query) => query.page);
    // 348 posts make pages of 100, 100, 100 and 48. A request without a page number is filtered
    // out above, which leaves 2, 3 and 4.
    expect(pages).toEqual(['2', '3', '4'].map((number) => ({ per_page: '100', page: number })));
    expect(refused).toEqual([]);
  });

  journey('the 120-comment post draws its oldest comment with both of its replies', async (session) => {
    const { page } = session;
    const refused = refusedWordPressRequests(page);
    const second = (await (
      await fetch(`${session.site.url}${kComments}?post=${kCrowdedPost}&per_page=100&page=2`)
    ).json()) as { id: number }[];
    // Comments come newest first: page 2 holds the 20 left of 120, and its last is the oldest.
    const oldest = second[second.length - 1].id;
    await openSignedIn(session, { path: `/post/${kCrowdedPost}`, shown: 'reader.page' });
    await page.getByTestId('reader.comments.heading').getByText('Comment 120').waitFor();
    await page.getByTestId('reader.comments.toggle').click();
    await page.getByTestId(`reader.comment.${oldest}`).waitFor({ state: 'attached' });
    const drawn = await page
      .getByTestId(/^reader\.comment\.\d+$/)
      .evaluateAll((entries) =>
        entries.map((entry) => ({ id: entry.getAttribute('data-testid'), indent: getComputedStyle(entry).marginLeft })),
      );
    expect(drawn).toHaveLength(120);
    const at = drawn.findIndex((entry) => entry.id === `reader.comment.${oldest}`);
    // The entries come in document order, so the two after the oldest are its replies, each
    // indented by 10px.
    expect(drawn.slice(at + 1, at + 3).map((entry) => entry.indent)).toEqual(['10px', '10px']);
    expect(refused).toEqual([]);
  });
});
