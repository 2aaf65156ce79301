/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import type { BlogPostActionModel } from '../model/blogPostActionModel';
import { valueOf } from '../test/results';
import { BlogPostActionService } from './blogPostActionService';

const kApi = '/vellora-app/api/';

const bookmark: BlogPostActionModel = {
  isLike: '',
  isBookmark: 'true',
  uid: '2',
  postId: '342',
  postCatName: 'Pharmacology',
};

describe('BlogPostActionService against the local site', () => {
  // The tests write records and plant faults on one shared site, while their assertions count on
  // the seeded records.
  beforeEach(() => localSite.reset());

  it("reads one post's record with the reader's id and the post's id", async () => {
    // toEqual treats an undefined property like an absent one, so this holds whether the decoder
    // sets uid to undefined or leaves it out.
    expect(valueOf(await BlogPostActionService.getData('316', '2'))).toEqual([
      { isLike: '', isBookmark: 'false', uid: undefined, postId: '316', postCatName: 'Anatomy' },
    ]);
    const [request] = await localSite.requests(`${kApi}get_blog_post_action`);
    expect(request.query).toEqual({ uid: '2', postId: '316' });
    // Reader 2 has no record for post 342 yet; that is an ok answer with an empty list, not a
    // failure, and it makes the write test below start from a new record.
    expect(await BlogPostActionService.getData('342', '2')).toEqual({ kind: 'ok', value: [] });
  });

  it('writes the five form fields, and the records read back the change', async () => {
    expect(await BlogPostActionService.addData(bookmark)).toEqual({ kind: 'ok', value: 'success' });
    const [request] = await localSite.requests(`${kApi}update_blogpost_action`);
    expect(request.form).toEqual({
      isLike: '',
      isBookmark: 'true',
      uid: '2',
      postId: '342',
      postCatName: 'Pharmacology',
    });
    // A second write for the same reader and post has to change the record rather than add
    // another: the list below holds 342 once, last, with the newer "false".
    expect(await BlogPostActionService.addData({ ...bookmark, isBookmark: 'false' })).toEqual({
      kind: 'ok',
      value: 'success',
    });
    const all = valueOf(await BlogPostActionService.getBookmarkedPostActionUIDWise('2'));
    expect(all.map((record) => [record.postId, record.isBookmark])).toEqual([
      ['324', 'true'],
      ['316', 'false'],
      ['298', 'true'],
      ['110', 'true'],
      ['342', 'false'],
    ]);
  });

  // Each row prepares the site, overrides part of the complete bookmark record and names the
  // result. Spreading an explicit undefined replaces the uid, which is how a record with an absent
  // field is made.
  it.each<[string, () => Promise<void>, Partial<BlogPostActionModel>, object]>([
    ['the site answers "error"', async () => undefined, { postId: '7' }, { kind: 'failed' }],
    ['a record lacks a field, sending nothing', async () => undefined, { uid: undefined }, { kind: 'failed' }],
    [
      'the server fails with a page',
      () => localSite.fault({ path: `${kApi}update_blogpost_action`, status: 500, body: '<h1>Oops</h1>' }),
      {},
      { kind: 'failed', status: 500 },
    ],
  ])('fails when %s', async (_case, arrange, change, expected) => {
    await arrange();
    // toMatchObject compares just the members a row names, so the failure's reason may be there
    // without being listed.
    expect(await BlogPostActionService.addData({ ...bookmark, ...change })).toMatchObject(expected);
  });

  it('answers nothing for a status other than 200, and fails on a numeric post id', async () => {
    await localSite.fault({ path: `${kApi}get_all_post_action`, status: 500 });
    expect(await BlogPostActionService.getBookmarkedPostActionUIDWise('2')).toMatchObject({
      kind: 'failed',
      status: 500,
    });
    // The number 12 is not turned into the text "12": the whole read fails, and the reason names
    // the offending field.
    await localSite.fault({ path: `${kApi}get_blog_post_action`, body: JSON.stringify([{ post_id: 12 }]) });
    expect(await BlogPostActionService.getData('12', '2')).toEqual({
      kind: 'failed',
      reason: expect.stringContaining('"post_id" must be text'),
    });
  });
});
