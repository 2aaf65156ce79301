/*
 * Checks filing and listing of account-deletion requests through the app's two routes, on one site
 * shared by the tests and reset before each of them. Requests are filed with a user id and read
 * back by that same id. The reset brings back the seeded user 2 after the test that deletes it.
 */
import { apiPath } from '../../http';
import { apiQuery, kSiteDateTime } from '../../test/siteFormats';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(() => t.admin('POST', '/__admin/reset'));

// The seeded returning reader.
const kReader = { name: 'Asha Rao', email: 'asha.rao@vellora.local', user_id: '2' };

async function fileRequest(fields: Record<string, string>): Promise<Response> {
  return t.postForm(apiPath('add_delete_req'), fields);
}

async function requestsOf(id: string) {
  const response = await t.get(apiQuery('get_delete_req_by_id', { id }));
  expect(response.status).toBe(200);
  return response.json();
}

describe('account-deletion requests', () => {
  // An unknown number, a text that is no number and an empty id all get an empty list with status
  // 200, not an error.
  it.each(['2', '999', 'abc', ''])('lists none for user id "%s" before anything is filed', async (id) => {
    expect(await requestsOf(id)).toEqual([]);
  });

  it('files one request per reader, answered and listed by the user id', async () => {
    const first = await fileRequest(kReader);
    expect(first.status).toBe(200);
    const filed = await first.json();
    expect(filed).toEqual([{ id: expect.any(String), created_at: expect.stringMatching(kSiteDateTime) }]);

    // Asking again shows the same request number instead of a second one.
    expect(await (await fileRequest(kReader)).json()).toEqual(filed);
    expect(await requestsOf('2')).toEqual(filed);
    expect(await requestsOf('1')).toEqual([]);
  });

  it.each([
    [{ ...kReader, user_id: '999' }, 404],
    [{ ...kReader, user_id: '' }, 400],
  ])('refuses %j with %i', async (fields, status) => {
    expect((await fileRequest(fields)).status).toBe(status);
    // Counting in the table itself also catches a row stored under some other user id, which a
    // listing by id would miss.
    expect(t.site.db.prepare('SELECT COUNT(*) FROM delete_requests').pluck().get()).toBe(0);
  });

  it('forgets the request once the editors delete the user', async () => {
    await fileRequest(kReader);
    // Only the user is deleted here; the request goes with it through the foreign key's ON DELETE
    // CASCADE.
    await t.admin('DELETE', `/__admin/users?email=${encodeURIComponent(kReader.email)}`);
    expect(await requestsOf('2')).toEqual([]);
  });
});
