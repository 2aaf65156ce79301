/*
 * Tests reading and adding author votes through the app's API. The expected lists come from the
 * seeded ratings, and the reset before each test removes votes that an earlier one added. Author 5
 * has no seeded votes, so the tests that post use that author to see exactly what was stored.
 */
import { apiPath } from '../../http';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(() => t.admin('POST', '/__admin/reset'));

async function votesOf(authorId: string): Promise<string[]> {
  const response = await t.get(`${apiPath('get_vote')}?author_id=${authorId}`);
  expect(response.headers.get('content-type')).toBe('application/json; charset=UTF-8');
  return ((await response.json()) as { vote: string }[]).map((record) => record.vote);
}

describe('votes', () => {
  // Votes come back as stored, in order of id, so the words "five stars" are not filtered out. The
  // malformed id gives an empty list, not an error and not the votes of all authors.
  it.each([
    ['three votes', '1', ['4.0', '5.0', '3.5']],
    ['a single vote', '2', ['2.0']],
    ['a vote stored as words', '4', ['5.0', 'five stars', '4.0']],
    ['no votes', '5', []],
    ['a malformed id', '1 OR 1=1', []],
  ])('%s', async (_case, authorId, votes) => {
    expect(await votesOf(encodeURIComponent(authorId))).toEqual(votes);
  });

  it('records are texts with the members the app reads', async () => {
    // Author 2 has a single seeded vote, so the first record is known.
    const [record] = await (await t.get(`${apiPath('get_vote')}?author_id=2`)).json();
    expect(record).toEqual({
      id: expect.any(String),
      author_id: '2',
      uid: '2',
      vote: '2.0',
      created_at: expect.any(String),
    });
  });

  it('a vote is kept and answered with the word "success"', async () => {
    const response = await t.postForm(apiPath('add_vote'), { author_id: '5', uid: '2', vote: '4.5' });
    expect([response.status, await response.text()]).toEqual([200, 'success']);
    expect(await votesOf('5')).toEqual(['4.5']);
  });

  // The fields are checked before the author is looked up, so only the last case, whose fields are
  // all valid, gets as far as 404.
  it.each([
    ['a vote that is not a number', { author_id: '5', uid: '2', vote: 'abc' }, 400],
    ['a vote above five', { author_id: '5', uid: '2', vote: '6' }, 400],
    ['no uid', { author_id: '5', vote: '3.0' }, 400],
    ['an author who is no user', { author_id: '999', uid: '2', vote: '3.0' }, 404],
  ])('%s is refused with the word "error"', async (_case, fields, status) => {
    const response = await t.postForm(apiPath('add_vote'), fields as Record<string, string>);
    expect([response.status, await response.text()]).toEqual([status, 'error']);
    expect(await votesOf('5')).toEqual([]);
  });
});
