/*
 * Drives the contact form's POST route and the control API's listing against one site that is
 * started once and shared by all the tests here. A reset before each test empties the stored
 * messages, so a test can compare the whole list with what it sent itself. Reading back through
 * the listing proves that a message was stored, not merely answered.
 */
import { apiPath } from '../../http';
import { kSiteDateTime } from '../../test/siteFormats';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(() => t.admin('POST', '/__admin/reset'));

const kMessage = {
  name: 'Asha Rao',
  email: 'asha.rao@vellora.local',
  msg: 'Ünïcode & "quotes"',
  uid: '2',
  imageUrl: '',
};

async function stored() {
  const response = await t.admin('GET', '/__admin/contact-messages');
  expect(response.status).toBe(200);
  return response.json();
}

describe('contact messages', () => {
  it('keeps each message as sent, readable through the control API, and a reset forgets them', async () => {
    expect(await stored()).toEqual([]);
    const sent = await t.postForm(apiPath('add_contact_us'), kMessage);
    expect(sent.status).toBe(200);
    expect(await sent.json()).toEqual([{ status: 'success', id: '1' }]);
    // This uid is the four-letter text "null", not a JSON null, and must come back as that same
    // text.
    await t.postForm(apiPath('add_contact_us'), { ...kMessage, msg: 'second', uid: 'null' });

    expect(await stored()).toEqual([
      {
        id: '1',
        name: 'Asha Rao',
        email: 'asha.rao@vellora.local',
        msg: 'Ünïcode & "quotes"',
        uid: '2',
        image_url: '',
        created_at: expect.stringMatching(kSiteDateTime),
      },
      expect.objectContaining({ id: '2', msg: 'second', uid: 'null' }),
    ]);
    await t.admin('POST', '/__admin/reset');
    expect(await stored()).toEqual([]);
  });

  it.each(['email', 'msg'])('refuses a message without "%s" and stores nothing', async (field) => {
    // The computed key overwrites one field with empty text, so the field is still posted but
    // counts as missing.
    const response = await t.postForm(apiPath('add_contact_us'), { ...kMessage, [field]: '' });
    expect(response.status).toBe(400);
    expect((await response.json()).code).toBe('missing_field');
    expect(await stored()).toEqual([]);
  });
});
