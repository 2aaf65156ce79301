/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from './localSite';

// The client against the real control API: each call is seen through what the site then
// serves to the app, so a wrong path, method or flag shows here rather than as a puzzling
// failure in a screen test or a journey.
const kPopup = '/vellora-app/api/get_popup';
const kSetting = '/vellora-app/api/get_setting';

/**
 * Answers the status beside the body, so one helper serves the cases that compare content and the
 * one that expects 503. The body is parsed as JSON whatever the status, so an answer that is not
 * JSON rejects here.
 */
async function served(path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(localSite.url + path);
  return { status: response.status, body: await response.json() };
}

const settingsDocument = async () => (await served('/__firestore/settings/settings')).body;

// The site keeps its state between calls, so each case starts from the seed; otherwise a layout,
// fault or logged request left by one case would show in the next.
beforeEach(() => localSite.reset());

describe('siteAdmin', () => {
  it('replaces, merges into and removes the settings document', async () => {
    await localSite.settingsDocument({ currentVersion: '1.0.4' });
    // Sent without the replace flag, so `currentVersion` from the call before survives beside
    // `forceUpdate`.
    await localSite.mergeSettingsDocument({ forceUpdate: true });
    expect(await settingsDocument()).toEqual({
      exists: true,
      fields: { currentVersion: '1.0.4', forceUpdate: true },
    });
    await localSite.settingsDocument(undefined);
    expect(await settingsDocument()).toEqual({ exists: false });
  });

  it('sets the settings record and a layout until the next reset', async () => {
    // Read before the layout is changed, so the last check compares the reset with what the seed
    // really served.
    const seededPopup = (await served(kPopup)).body;
    await localSite.settingsRecord([{ id: '1', loginid: '2' }]);
    await localSite.layout('get_popup', []);
    expect((await served(kSetting)).body).toEqual([{ id: '1', loginid: '2' }]);
    expect((await served(kPopup)).body).toEqual([]);
    await localSite.reset();
    expect((await served(kPopup)).body).toEqual(seededPopup);
  });

  it('adds a fault and clears it', async () => {
    await localSite.fault({ path: kPopup, status: 503 });
    expect((await served(kPopup)).status).toBe(503);
    await localSite.clearFaults();
    expect((await served(kPopup)).status).toBe(200);
  });

  it('lists the requests of one path or all, and clears them', async () => {
    await fetch(`${localSite.url}${kPopup}?probe=1`);
    await fetch(localSite.url + kSetting);
    // The log keeps the query apart from the path, so the filter finds this request although it
    // was sent with `?probe=1`.
    expect((await localSite.requests(kPopup)).map(({ path, query }) => ({ path, query }))).toEqual([
      { path: kPopup, query: { probe: '1' } },
    ]);
    // Only the two fetches are listed: the client's own calls to the control API stay out of the
    // log.
    expect((await localSite.requests()).map(({ path }) => path)).toEqual([kPopup, kSetting]);
    await localSite.clearRequests();
    expect(await localSite.requests()).toEqual([]);
  });

  it('leaves out the reply counts of comments until the next reset', async () => {
    // One boolean for each of the five comments asked for, testing that the key is present and not
    // its value, so a count of 0 still gives true.
    const counted = async () =>
      ((await served('/wp-json/wp/v2/comments?post=304&per_page=5')).body as object[]).map(
        (comment) => 'child_comment_count' in comment,
      );
    expect(await counted()).toEqual([true, true, true, true, true]);
    await localSite.childCommentCounts(false);
    expect(await counted()).toEqual([false, false, false, false, false]);
    await localSite.reset();
    expect(await counted()).toEqual([true, true, true, true, true]);
  });

  it('answers how many streams a push reached and what a user deletion removed', async () => {
    // Nothing here listens to the topic, so the push succeeds and reaches 0 streams.
    expect(await localSite.push('all', { title: 'Mock exam' })).toBe(0);
    expect(await localSite.deleteUser('asha.rao@vellora.local')).toEqual({ id: '2', email: 'asha.rao@vellora.local' });
  });

  it.each<[string, () => Promise<unknown>, RegExp]>([
    [
      'an unknown user',
      () => localSite.deleteUser('nobody@vellora.local'),
      /DELETE \/__admin\/users.* 404: .*unknown_user/,
    ],
    ['a fault on the control API', () => localSite.fault({ path: '/__admin/reset' }), /POST \/__admin\/faults .* 400/],
  ])('throws with the status and the answer when the site refuses %s', async (_case, call, message) => {
    // The row holds a function, so the request starts inside its own case, after the reset, and
    // its rejection is caught here.
    await expect(call()).rejects.toThrow(message);
  });
});
