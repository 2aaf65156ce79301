/*
 * Drives the two settings features over HTTP against one running site. Changes go in through the
 * /__admin routes and are read back through the GET routes the app uses, so storing and serving
 * are checked together. The tests share the site and its database, and the reset before each one
 * lets them count on the seed values in whatever order they run.
 */
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
// The arrow returns the promise, so the runner waits for the reset to finish before the test body
// starts.
beforeEach(() => t.admin('POST', '/__admin/reset'));

const kDocument = '/__firestore/settings/settings';
const kRecord = '/vellora-app/api/get_setting';

describe('get_setting record', () => {
  it('offers the review sign-in on both platforms in the seed', async () => {
    const response = await t.get(kRecord);
    expect(response.status).toBe(200);
    const [first] = await response.json();
    expect(first).toMatchObject({ loginid: '2', loginid_ios: '2' });
  });

  it('serves exactly what the control API stored, types included', async () => {
    // The number 2 beside the text '0' is deliberate: toEqual tells 2 from '2', so a route that
    // turned values into text would fail here.
    const record = [{ loginid: 2, loginid_ios: '0' }, { note: 'ignored by the app' }];
    expect((await t.admin('PUT', '/__admin/settings-record', record)).status).toBe(200);
    expect(await (await t.get(kRecord)).json()).toEqual(record);
  });

  it('refuses a record that is not an array', async () => {
    expect((await t.admin('PUT', '/__admin/settings-record', { loginid: '2' })).status).toBe(400);
    // The body is refused before the UPDATE runs, so the seeded record must still be served.
    expect(await (await t.get(kRecord)).json()).toEqual([expect.objectContaining({ loginid: '2' })]);
  });
});

describe('Firestore settings document', () => {
  it('starts with no chat number and version 1.0.0 everywhere', async () => {
    const response = await t.get(kDocument);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      exists: true,
      fields: {
        whatsAppNo: '',
        currentVersion: '1.0.0',
        forceUpdate: false,
        technicalIssue: false,
        currentVersionIos: '1.0.0',
        forceUpdateIos: false,
        technicalIssueIos: false,
      },
    });
  });

  it('merges edited fields into the document', async () => {
    await t.admin('PUT', '/__admin/settings-document', { whatsAppNo: '15550100', forceUpdate: true });
    const { fields } = await (await t.get(kDocument)).json();
    // The edit did not send currentVersion, so finding it here tells a merge from a replacement.
    expect(fields).toMatchObject({ whatsAppNo: '15550100', forceUpdate: true, currentVersion: '1.0.0' });
  });

  it('replaces the whole document when asked, so fields can go missing', async () => {
    await t.admin('PUT', '/__admin/settings-document?replace=1', { currentVersion: '1.0.0' });
    // The exact toEqual matters: toMatchObject would also pass if the other seed fields were still
    // there.
    expect(await (await t.get(kDocument)).json()).toEqual({ exists: true, fields: { currentVersion: '1.0.0' } });
  });

  it('answers 404 without fields once deleted, and an edit creates it again', async () => {
    await t.admin('DELETE', '/__admin/settings-document');
    const missing = await t.get(kDocument);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ exists: false });

    // There is nothing left to merge with, so the one field sent is the whole document; the seed
    // does not come back.
    await t.admin('PUT', '/__admin/settings-document', { technicalIssue: true });
    expect(await (await t.get(kDocument)).json()).toEqual({ exists: true, fields: { technicalIssue: true } });
  });

  it('reports other documents as missing', async () => {
    expect((await t.get('/__firestore/settings/other')).status).toBe(404);
  });
});
