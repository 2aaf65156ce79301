/*
 * Tests reading and writing comments over HTTP against one test site. The first group only reads
 * the seeded threads, each picked for one trait such as length, depth or a closed post. The second
 * group posts comments, so it resets the site before each test. Since a new comment is missing
 * from the public list, the moderator's list is used to see what was really stored.
 */
import { type TestSite, startTestSite } from '../../test/testSite';
import { kAvatarHost } from './routes';
import {
  kClosedPostId,
  kCrowdedCount,
  kCrowdedPostId,
  kDeepThreadLevels,
  kDeepThreadPostId,
  kLongThreadCount,
  kLongThreadPostId,
  kUncountedPostId,
} from './seed';

interface Comment {
  id: number;
  post: number;
  parent: number;
  author_name: string;
  date_gmt: string;
  content: { rendered: string };
  status: string;
  author_avatar_urls: Record<string, string>;
  child_comment_count: number;
}

const kComments = '/wp-json/wp/v2/comments';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

/**
 * Gathers what most tests compare in one object. A refused request answers an error object instead
 * of an array, hence the optional code in the body's type; the totals are null when their headers
 * are absent.
 */
async function list(query: string) {
  const response = await t.get(`${kComments}${query}`);
  return {
    status: response.status,
    total: response.headers.get('x-wp-total'),
    pages: response.headers.get('x-wp-totalpages'),
    body: (await response.json()) as Comment[] & { code?: string },
  };
}

/**
 * Reads the count from the post itself, where it is a stored number sent as text. It can therefore
 * differ from the length of the list, which is worked out from the comments.
 */
async function commentCountOf(postId: number): Promise<string> {
  return ((await (await t.get(`/wp-json/wp/v2/posts/${postId}`)).json()) as { comment_count: string }).comment_count;
}

/**
 * Includes held comments and e-mail addresses, which the public list leaves out.
 */
async function moderatorView(postId: number): Promise<(Comment & { author_email: string })[]> {
  return (await t.admin('GET', `/__admin/comments?post=${postId}`)).json();
}

/**
 * Compares neighbours as text, which works because the dates have one fixed layout from year down
 * to second. Equal times pass.
 */
const isNewestFirst = (comments: Comment[]) =>
  comments.every((comment, i) => i === 0 || comments[i - 1].date_gmt >= comment.date_gmt);

describe('the comments of a post', () => {
  it('come ten a page, newest first, with the totals of the whole thread', async () => {
    const first = await list(`?post=${kLongThreadPostId}`);
    // 25 comments at ten a page make three pages, the last with five.
    expect([first.status, first.total, first.pages, first.body.length]).toEqual([200, '25', '3', 10]);
    expect(isNewestFirst(first.body)).toBe(true);
    const whole = await list(`?post=${kLongThreadPostId}&per_page=100`);
    expect(whole.body).toHaveLength(kLongThreadCount);
    expect(await commentCountOf(kLongThreadPostId)).toBe(String(kLongThreadCount));
    // The newest page answers older comments whose parents it does not hold.
    const firstIds = new Set(first.body.map((c) => c.id));
    expect(first.body.some((c) => c.parent !== 0 && !firstIds.has(c.parent))).toBe(true);
  });

  // 0 and 101 lie just outside the accepted range of 1 to 100; the other two are not a plain
  // positive number.
  it.each(['0', '101', 'ten', '-1'])('refuse the page size "%s" rather than clamp it', async (perPage) => {
    const answer = await list(`?post=${kLongThreadPostId}&per_page=${perPage}`);
    expect([answer.status, answer.body.code]).toEqual([400, 'rest_invalid_param']);
  });

  it('list approved comments only, and count only approved replies', async () => {
    const { body } = await list(`?post=${kDeepThreadPostId}&per_page=100`);
    expect(body).toHaveLength(kDeepThreadLevels);
    expect(body.every((c) => c.status === 'approved')).toBe(true);
    const held = (await moderatorView(kDeepThreadPostId)).filter((c) => c.status === 'hold');
    expect(held).toHaveLength(1);
    // The held reply hangs on a comment that also has an approved one, so a count of 2 would mean
    // held replies are counted.
    const heldParent = body.find((c) => c.id === held[0].parent);
    expect(heldParent?.child_comment_count).toBe(1);
    // One chain: each level answers the one before, the deepest has no replies.
    const byParent = new Map(body.map((c) => [c.parent, c]));
    // Starts at the comment with parent 0 and steps down one reply at a time, one step fewer than
    // there are levels. A break in the chain leaves level undefined, and the check after the loop
    // fails.
    let level = byParent.get(0);
    for (let depth = 1; depth < kDeepThreadLevels; depth += 1) level = level && byParent.get(level.id);
    expect(level?.child_comment_count).toBe(0);
  });

  it('of the crowded post run past one page of 100, its two newest answering its oldest', async () => {
    const first = await list(`?post=${kCrowdedPostId}&per_page=100`);
    const second = await list(`?post=${kCrowdedPostId}&per_page=100&page=2`);
    expect([first.total, first.pages, await commentCountOf(kCrowdedPostId)]).toEqual([
      String(kCrowdedCount),
      '2',
      String(kCrowdedCount),
    ]);
    // Newest first over two pages puts the oldest comment at the very end of the second page. The
    // replies to it open the first page, so a client that has loaded one page holds replies
    // without their parent.
    const oldest = second.body[second.body.length - 1];
    expect(first.body.slice(0, 2).map((c) => c.parent)).toEqual([oldest.id, oldest.id]);
    expect(oldest.child_comment_count).toBe(2);
    expect(first.body.some((c) => c.author_name === 'Jo &amp; Kim')).toBe(true);
  });

  it('are closed on one post, which says so', async () => {
    const status = async (id: number) =>
      ((await (await t.get(`/wp-json/wp/v2/posts/${id}`)).json()) as { comment_status: string }).comment_status;
    expect([await status(kClosedPostId), await status(kUncountedPostId)]).toEqual(['closed', 'open']);
  });

  it('are listed for a post whose cached count says it has none', async () => {
    // The seed recounts only posts whose stored count is not 0, so this post keeps its 0 although
    // it has approved comments.
    expect(await commentCountOf(kUncountedPostId)).toBe('0');
    expect((await list(`?post=${kUncountedPostId}`)).body.length).toBeGreaterThan(0);
  });

  it('link readers to an avatar host the phone cannot reach, and the site authors to the site', async () => {
    const { body } = await list(`?post=${kLongThreadPostId}&per_page=100`);
    for (const comment of body) expect(Object.keys(comment.author_avatar_urls)).toEqual(['24', '48', '96']);
    const pictures = body.map((c) => c.author_avatar_urls['96']);
    // The slash ends the port number. Without it the prefix would also match an address on the
    // same host whose port merely begins with 2.
    const unreachable = pictures.filter((address) => address.startsWith(`${kAvatarHost}/`));
    const ours = pictures.filter((address) => address.startsWith(`${t.site.url}/`));
    expect(unreachable.length).toBeGreaterThan(ours.length);
    expect(ours.length).toBeGreaterThan(0);
    // One of the site's own pictures is really fetched, which shows that the path together with
    // its size query is served.
    expect((await fetch(ours[0])).status).toBe(200);
  });

  it('carry names as WordPress stores them, escaped', async () => {
    // Without a post the list covers the whole site, so names and contents from several threads
    // are checked together.
    const { body } = await list('?per_page=100');
    expect(body.some((c) => c.author_name.includes('&amp;'))).toBe(true);
    expect(body.every((c) => c.content.rendered.startsWith('<p>'))).toBe(true);
  });
});

describe('a new comment', () => {
  // All tests send from the same address within seconds, so a comment left by an earlier test
  // would make the next one a duplicate or a flood.
  beforeEach(() => t.admin('POST', '/__admin/reset'));

  const kPostId = String(kUncountedPostId);
  // A complete, acceptable form; a test passes only the fields it wants to differ. Values are
  // text, as in a form post, including both ids.
  const comment = (fields: Record<string, string> = {}) => ({
    author_name: 'Asha Rao',
    author_email: 'asha.rao@vellora.local',
    content: 'Does this apply to children too?',
    post: kPostId,
    parent: '0',
    ...fields,
  });
  const send = async (fields: Record<string, string>) => {
    const response = await t.postForm(kComments, fields);
    return { status: response.status, body: await response.json() };
  };

  it('is held for approval: answered 201 "hold", not listed, kept for the moderator', async () => {
    const before = (await list(`?post=${kPostId}&per_page=100`)).body.length;
    // The blank line must split the text into two paragraphs, and the markup in it must come back
    // escaped instead of as tags.
    const answer = await send(comment({ content: 'Line one\n\nLine <two> & more' }));
    expect(answer).toMatchObject({ status: 201, body: { status: 'hold', post: kUncountedPostId, parent: 0 } });
    expect(answer.body.content.rendered).toBe('<p>Line one</p>\n<p>Line &lt;two&gt; &amp; more</p>\n');
    expect((await list(`?post=${kPostId}&per_page=100`)).body).toHaveLength(before);
    // The moderator's list is newest first, so the comment just sent is its first entry.
    const [held] = await moderatorView(kUncountedPostId);
    expect(held).toMatchObject({ id: answer.body.id, status: 'hold', author_email: 'asha.rao@vellora.local' });
  });

  it('keeps the comment it answers as its parent', async () => {
    const [parent] = (await list(`?post=${kPostId}`)).body;
    const answer = await send(comment({ parent: String(parent.id) }));
    expect(answer).toMatchObject({ status: 201, body: { parent: parent.id } });
  });

  // Each case spoils one field of an otherwise good form, so the code in the answer can come only
  // from that field's check.
  it.each([
    ['on a post with comments closed', comment({ post: String(kClosedPostId) }), 403, 'rest_comment_closed'],
    ['without an e-mail', comment({ author_email: '' }), 400, 'rest_comment_author_data_required'],
    ['without a name', comment({ author_name: '' }), 400, 'rest_comment_author_data_required'],
    ['without a post', comment({ post: '' }), 403, 'rest_comment_invalid_post_id'],
    ['on a post that does not exist', comment({ post: '999999' }), 403, 'rest_comment_invalid_post_id'],
    ['without content', comment({ content: ' ' }), 400, 'rest_comment_content_invalid'],
  ])('is refused %s', async (_case, fields, status, code) => {
    expect(await send(fields)).toMatchObject({ status, body: { code, data: { status } } });
    // A refusal must store nothing. An empty post becomes 0 as a number, so that case looks at the
    // default post instead.
    expect(await moderatorView(Number(fields.post) || kUncountedPostId)).not.toContainEqual(
      expect.objectContaining({ status: 'hold' }),
    );
  });

  it('is refused the second time as a duplicate, and another within 15 s as a flood', async () => {
    expect((await send(comment())).status).toBe(201);
    // An identical comment is also too soon, but the duplicate check runs first, so the answer is
    // 409.
    expect(await send(comment())).toMatchObject({ status: 409, body: { code: 'comment_duplicate' } });
    // New text gets past the duplicate check, and the new e-mail leaves only the shared client
    // address to trigger the flood check.
    expect(await send(comment({ content: 'Something else', author_email: 'other@example.com' }))).toMatchObject({
      status: 400,
      body: { code: 'comment_flood' },
    });
  });

  it('from a reader who is not logged in is refused while the site does not allow it', async () => {
    const off = await t.admin('PUT', '/__admin/comments/anonymous', { allowed: false });
    expect(off.status).toBe(200);
    expect(await send(comment())).toMatchObject({ status: 401, body: { code: 'rest_comment_login_required' } });
    await t.admin('PUT', '/__admin/comments/anonymous', { allowed: true });
    // Accepted straight away, because the refused attempt stored nothing that could count as a
    // duplicate or a flood.
    expect((await send(comment())).status).toBe(201);
  });
});
