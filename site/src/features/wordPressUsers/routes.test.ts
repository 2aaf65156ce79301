/*
 * Checks the user list and single-user endpoints over HTTP against one seeded site, started once
 * before the tests and closed after them. The tests only send GET requests, so they can share that
 * site and run in any order. The expected counts, ids and names come from the seed data and must
 * change with it.
 */
import { type TestSite, startTestSite } from '../../test/testSite';
import { kAmpersandAuthorId } from '../wordPressPosts/archiveSeed';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());

interface UserJson {
  id: number;
  name: string;
  description: string;
  avatar_urls: Record<string, string>;
  simple_local_avatar: { media_id: number; full: string; blog_id: number } | null;
}

/**
 * The query carries its own "?". The total comes from a header, so it is compared as the string
 * '133'.
 */
async function users(query: string) {
  const response = await t.get(`/wp-json/wp/v2/users${query}`);
  return { status: response.status, total: response.headers.get('x-wp-total'), body: await response.json() };
}

describe('the user list', () => {
  it('holds the 133 authors with published posts, by name, in pages', async () => {
    const { status, total, body } = await users('?per_page=100');
    expect({ status, total }).toEqual({ status: 200, total: '133' });
    const names = (body as UserJson[]).map((user) => user.name);
    // The route orders by SQLite's NOCASE and this by localeCompare, so a new seed name on which
    // the two disagree fails here.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(names).not.toContain('Dr. Mateo Ruiz');
    expect((await users('?per_page=10')).body).toHaveLength(10);
    // The last page holds the remainder: 133 - 100 = 33.
    expect((await users('?per_page=100&page=2')).body).toHaveLength(33);
  });

  it.each(['0', '101', 'ten'])('refuses per_page=%s', async (perPage) => {
    expect(await users(`?per_page=${perPage}`)).toMatchObject({ status: 400, body: { code: 'rest_invalid_param' } });
  });

  it('gives every author avatars on the unreachable host, and a served local picture to some', async () => {
    const list = (await users('?per_page=100')).body as UserJson[];
    for (const user of list) {
      expect(Object.keys(user.avatar_urls)).toEqual(['24', '48', '96']);
      expect(user.avatar_urls['96']).toMatch(/^http:\/\/127\.0\.0\.1:1\/avatar\/[0-9a-f]{32}\?s=96/);
    }
    const local = list.filter((user) => user.simple_local_avatar !== null);
    // Without this, an empty list would let the loop below pass unchecked.
    expect(local.length).toBeGreaterThan(0);
    // Ids 2 and 5 must be among those without a local picture; others may be too.
    expect(list.filter((user) => user.simple_local_avatar === null).map((user) => user.id)).toEqual(
      expect.arrayContaining([2, 5]),
    );
    for (const user of local) {
      expect(user.simple_local_avatar).toEqual({ media_id: expect.any(Number), full: expect.any(String), blog_id: 1 });
      expect((await fetch(user.simple_local_avatar?.full ?? '')).status).toBe(200);
    }
  });
});

describe('one user', () => {
  it('carries a name and a description as WordPress stores them, escaped', async () => {
    const body = await (await t.get(`/wp-json/wp/v2/users/${kAmpersandAuthorId}`)).json();
    expect(body).toMatchObject({ name: 'Ravi &amp; Meena Iyer', description: 'Cardiologist &amp; medical educator' });
  });

  // The 401 row needs a user that exists but has no published posts, since the route looks up the
  // id before it checks the count.
  it.each([
    ['an author', '3', 200, undefined],
    ['a user without published posts', '14', 401, 'rest_user_cannot_view'],
    ['no such user', '999', 404, 'rest_user_invalid_id'],
  ])('%s answers %s', async (_case, id, status, code) => {
    const response = await t.get(`/wp-json/wp/v2/users/${id}`);
    expect(response.status).toBe(status);
    const body = await response.json();
    if (code) expect(body).toEqual({ code, message: expect.any(String), data: { status } });
    else expect(body).toMatchObject({ id: 3, name: 'Priya Menon, MD' });
  });
});
