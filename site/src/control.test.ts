/*
 * Exercises the request log and the reset call over HTTP, against one running site that the whole
 * file shares. The reset before each test restores the seed and empties the log, so exact list
 * comparisons hold whatever ran earlier. The tests send ordinary requests and then read the log
 * back through the control API, whose own calls are not recorded.
 */
import { kHiddenValue } from './requestLog';
import { type TestSite, startTestSite } from './test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(() => t.admin('POST', '/__admin/reset'));

/**
 * The path is percent-encoded so that its slashes and any reserved characters travel as one query
 * value.
 */
async function requests(path?: string): Promise<Record<string, unknown>[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  return (await t.admin('GET', `/__admin/requests${query}`)).json();
}

describe('request log', () => {
  it('records the decoded query of a GET', async () => {
    await t.get('/wp-json/wp/v2/posts?search=heart%20%26%20lung%20%23ecg&per_page=10');
    expect(await requests()).toEqual([
      {
        method: 'GET',
        path: '/wp-json/wp/v2/posts',
        query: { search: 'heart & lung #ecg', per_page: '10' },
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);
  });

  it('records UTF-8 form fields and hides credentials and device tokens', async () => {
    await t.postForm('/vellora-app/api/add_user', {
      name: 'Jürgen Ødegård',
      email: 'j@vellora.local',
      fcmId: 'device-secret',
      idToken: 'id-secret',
    });
    const [entry] = await requests('/vellora-app/api/add_user');
    expect(entry.form).toEqual({
      name: 'Jürgen Ødegård',
      email: 'j@vellora.local',
      fcmId: kHiddenValue,
      idToken: kHiddenValue,
    });
  });

  it('filters by exact path, leaves control calls and pages out and can be cleared', async () => {
    await t.get('/vellora-app/api/get_setting');
    // This path has the other as its prefix, so a filter by prefix would return two entries below
    // instead of one.
    await t.get('/vellora-app/api/get_setting_x');
    await t.admin('PUT', '/__admin/settings-record', []);
    await t.get('/home');
    expect((await requests()).map((entry) => entry.path)).toEqual([
      '/vellora-app/api/get_setting',
      '/vellora-app/api/get_setting_x',
    ]);
    expect(await requests('/vellora-app/api/get_setting')).toHaveLength(1);
    await t.admin('DELETE', '/__admin/requests');
    expect(await requests()).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the seed and clears faults and the log', async () => {
    // Both snapshots must be taken before the edits below; the reset in beforeEach makes them the
    // seed state.
    const seedRecord = await (await t.get('/vellora-app/api/get_setting')).json();
    const seedDocument = await (await t.get('/__firestore/settings/settings')).json();
    await t.admin('PUT', '/__admin/settings-record', [{ loginid: 2 }]);
    await t.admin('DELETE', '/__admin/settings-document');
    await t.admin('POST', '/__admin/faults', { path: '/__google/accounts', status: 503 });

    expect((await t.admin('POST', '/__admin/reset')).status).toBe(200);

    // The log is checked first because the get_setting request below would add an entry of its
    // own.
    expect(await requests()).toEqual([]);
    expect(await (await t.get('/vellora-app/api/get_setting')).json()).toEqual(seedRecord);
    expect(await (await t.get('/__firestore/settings/settings')).json()).toEqual(seedDocument);
    // The fault was added without a count, so it would still answer 503 here had the reset left it
    // in place.
    expect((await t.get('/__google/accounts')).status).toBe(200);
  });
});
