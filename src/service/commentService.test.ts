/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { DecodeError } from '../model/jsonReader';
import type { CommentModel } from '../model/commentModel';
import { valueOf } from '../test/results';
import { CommentService } from './commentService';

/**
 * The one path both picks the comment requests out of the recorded ones and aims the faults at
 * that endpoint.
 */
const kComments = '/wp-json/wp/v2/comments';
// Seeded: post 338 has 25 approved comments, 10 of them replies to the oldest; post 340 holds a
// thread seven levels deep; post 336 has its comments closed; post 342 takes new comments.
const kLongThread = '338';
/**
 * Its single chain of replies suits the decoding test, where the top comment is expected to count
 * one child.
 */
const kDeepThread = '340';
const kClosed = '336';
const kOpen = '342';
// Post 304 has 120 approved comments: two pages of 100.
const kCrowded = '304';

// Tests read the recorded requests from the first entry or expect none, so anything left over from
// an earlier test would change what they find.
beforeEach(() => localSite.reset());

/**
 * Builds a complete comment, of which a test overrides the fields it is about. Here `id` is the
 * post the comment goes to and not the comment's own id: it comes out as the form's "post" value,
 * so `{ id: kClosed }` aims the comment at post 336.
 */
function newComment(fields: Partial<CommentModel> = {}): CommentModel {
  return {
    parent: '0',
    comment: 'Does this apply to children too?',
    authorName: 'Asha Rao',
    authorEmail: 'asha.rao@vellora.local',
    authorImage: undefined,
    dateGmt: undefined,
    childCommentCount: '0',
    id: kOpen,
    ...fields,
  };
}

describe('reading a thread', () => {
  it('asks for the largest page, so the whole thread and every reply’s parent arrive', async () => {
    const comments = valueOf(await CommentService.getData(kLongThread));
    expect(comments).toHaveLength(25);
    const ids = new Set(comments.map((c) => c.id));
    // A reply whose parent is not in the set could not be placed in the thread.
    expect(comments.filter((c) => c.parent !== '0').every((c) => ids.has(c.parent))).toBe(true);
    const [request] = await localSite.requests(kComments);
    // The match is exact, so it also holds that the first page is asked without a "page" piece.
    expect(request.query).toEqual({ post: kLongThread, per_page: '100' });
  });

  it('reads every page of the 120-comment post: the oldest comment and its replies, the two newest', async () => {
    const comments = valueOf(await CommentService.getData(kCrowded));
    expect(comments).toHaveLength(120);
    // The set is as large as the list only if no id came twice, across the page boundary too.
    expect(new Set(comments.map((c) => c.id)).size).toBe(120);
    // The list is newest first, so the oldest comment is the last one, at index 119, and arrives
    // with the second page. The two newest, at indexes 0 and 1, are replies to it, so a read that
    // stopped after 100 comments would leave them without a parent.
    const oldest = comments[comments.length - 1];
    expect(oldest.authorName).toBe('Tomás Ferreira');
    expect(comments.slice(0, 2).map((c) => c.parent)).toEqual([oldest.id, oldest.id]);
    expect((await localSite.requests(kComments)).map((request) => request.query)).toEqual([
      { post: kCrowded, per_page: '100' },
      { post: kCrowded, per_page: '100', page: '2' },
    ]);
  });

  it('decodes ids and counts as text, and the 96-pixel avatar', async () => {
    const comments = valueOf(await CommentService.getData(kDeepThread));
    const top = comments.find((c) => c.parent === '0');
    expect(top).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      childCommentCount: '1',
      authorImage: expect.stringMatching(/[?&]s=96/),
      dateGmt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      comment: expect.stringMatching(/^<p>Level 1: /),
    });
  });

  it.each([
    [
      'a status other than 200',
      { status: 500 },
      { kind: 'failed', reason: expect.stringContaining('status 500'), status: 500 },
    ],
    [
      'a comment without avatars',
      { body: '[{"id":1,"content":{"rendered":"<p>x</p>"}}]' },
      { kind: 'failed', reason: expect.stringContaining(DecodeError.name) },
    ],
    [
      'a body that is not JSON',
      { body: '<html>' },
      { kind: 'failed', reason: expect.stringContaining(DecodeError.name) },
    ],
  ])('gives no thread for %s', async (_case, fault, failure) => {
    await localSite.fault({ path: kComments, ...fault });
    // The 500 keeps its status, while a body that does not decode fails with a reason alone;
    // `toEqual` would reject a status there.
    expect(await CommentService.getData(kDeepThread)).toEqual(failure);
  });
});

describe('sending a comment', () => {
  it('is taken once the site holds it, with every form field as the site reads it', async () => {
    expect(await CommentService.addData(newComment({ parent: '57' }))).toMatchObject({ kind: 'ok' });
    const [sent] = await localSite.requests(kComments);
    expect(sent.form).toEqual({
      author_name: 'Asha Rao',
      author_email: 'asha.rao@vellora.local',
      content: 'Does this apply to children too?',
      post: kOpen,
      parent: '57',
    });
    const [held] = await localSite.comments(kOpen);
    expect(held).toMatchObject({ status: 'hold', parent: 57, post: Number(kOpen) });
  });

  // In the last two rows the comma expression awaits its setup first, and `send` then gives the
  // result of the final call. The duplicate row therefore judges the second sending, not the
  // first.
  it.each([
    ['comments are closed (403)', async () => CommentService.addData(newComment({ id: kClosed }))],
    ['no e-mail (400)', async () => CommentService.addData(newComment({ authorEmail: '' }))],
    [
      'anonymous comments are not allowed (401)',
      async () => (await localSite.anonymousComments(false), CommentService.addData(newComment())),
    ],
    [
      'the same comment was sent before (409)',
      async () => (await CommentService.addData(newComment()), CommentService.addData(newComment())),
    ],
  ])('fails when the site refuses it: %s', async (_case, send) => {
    // A numeric status shows that the site answered and refused; a request that got no answer
    // fails without one.
    expect(await send()).toMatchObject({ kind: 'failed', status: expect.any(Number) });
  });

  // The form body is built before `fetch` is called and throws on an undefined field, so the
  // request log stays empty. An empty text passes that check, which is why the row without an
  // e-mail above does reach the site and gets its 400.
  it('fails without a request when a field has no value', async () => {
    expect(await CommentService.addData(newComment({ authorName: undefined }))).toMatchObject({ kind: 'failed' });
    expect(await localSite.requests(kComments)).toEqual([]);
  });
});
