/*
 * Exercises the reading and writing of a reader's post actions, such as bookmarks, through the
 * app's API paths. Reads come back as JSON arrays, while writes answer in plain text with
 * "success" or "error". The write tests therefore confirm each outcome by reading the record back.
 * They share one site and change its data, so a reset precedes each test.
 */
import { apiPath } from '../../http';
import { apiQuery } from '../../test/siteFormats';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(() => t.admin('POST', '/__admin/reset'));

/**
 * Checks status and content type on each read, so a test expecting an empty list also proves that
 * the reply was a normal JSON one.
 */
async function listed(path: string): Promise<Record<string, unknown>[]> {
  const response = await t.get(path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json; charset=UTF-8');
  return response.json();
}

const all = (uid: string) => listed(apiQuery('get_all_post_action', { uid }));
const one = (uid: string, postId: string) => listed(apiQuery('get_blog_post_action', { uid, postId }));

/**
 * Returns the reply's parts without checking them, because the status alone does not tell a
 * refused write from an accepted one.
 */
async function write(fields: Record<string, string>): Promise<[number, string, string | null]> {
  const response = await t.postForm(apiPath('update_blogpost_action'), fields);
  return [response.status, await response.text(), response.headers.get('content-type')];
}

/**
 * A valid write that the tests vary one field at a time. It relies on reader 2 having no record
 * for post 342 after a reset.
 */
const change = { isLike: '', isBookmark: 'true', uid: '2', postId: '342', postCatName: 'Pharmacology' };

describe('post action records', () => {
  it("lists a reader's records in the order first written, unbookmarked ones included, every member text", async () => {
    const records = await all('2');
    // The record for 316 is listed although its bookmark is "false": removing a bookmark changes
    // the flag and does not delete the record.
    expect(records.map((r) => [r.post_id, r.post_bookmark])).toEqual([
      ['324', 'true'],
      ['316', 'false'],
      ['298', 'true'],
      ['110', 'true'],
    ]);
    for (const record of records) {
      for (const value of Object.values(record)) expect(typeof value).toBe('string');
    }
    expect(await one('2', '316')).toEqual([expect.objectContaining({ post_bookmark: 'false', post_like: '' })]);
  });

  it.each([
    ['an unknown reader', '999', '324'],
    ['another reader', '1', '324'],
    ['an id that is no number', 'abc', '324'],
    ['a post without a record', '2', '342'],
  ])('answers no record for %s', async (_case, uid, postId) => {
    expect(await one(uid, postId)).toEqual([]);
  });

  it('writes a bookmark as plain "success", and an unbookmark keeps the record with "false"', async () => {
    expect(await write(change)).toEqual([200, 'success', 'text/plain; charset=UTF-8']);
    expect(await one('2', '342')).toEqual([
      expect.objectContaining({ post_id: '342', post_bookmark: 'true', post_cat_name: 'Pharmacology' }),
    ]);
    // The second write must update the existing record; a new one would make the list below hold
    // 342 twice.
    expect(await write({ ...change, isBookmark: 'false' })).toEqual([200, 'success', 'text/plain; charset=UTF-8']);
    expect(await one('2', '342')).toEqual([expect.objectContaining({ post_bookmark: 'false' })]);
    // Written once, kept in its first place.
    expect((await all('2')).map((r) => r.post_id)).toEqual(['324', '316', '298', '110', '342']);
  });

  it.each([
    ['an unknown reader', { uid: '999' }],
    ['an unknown post', { postId: '7' }],
    ['a flag other than "true" or "false"', { isBookmark: 'yes' }],
    ['no post id', { postId: '' }],
  ])('refuses a write for %s with "error" and stores nothing', async (_case, fields) => {
    // The case's fields are spread last, so they replace those of the valid write.
    const [status, text] = await write({ ...change, ...fields });
    // A refusal still has status 200, so a caller has to look at the body.
    expect([status, text]).toEqual([200, 'error']);
    expect(await one('2', '342')).toEqual([]);
  });
});
