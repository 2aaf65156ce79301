/*
 * Exercises sign-in, the user look-ups, the unread flag and deletion over HTTP against one site
 * shared by the whole file. A reset is posted before each test, and the expected values lean on
 * seeded readers, above all the one with id 2. Most checks write through one endpoint and read the
 * result back through another, so they cover what was stored as well as what was answered.
 */
import localSite from '../../../../config/local-site.json';
import { googleAccountsSeed } from '../googleAccounts/seed';
import { apiPath } from '../../http';
import { apiQuery, kSiteDateTime } from '../../test/siteFormats';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(() => t.admin('POST', '/__admin/reset'));

/**
 * Relies on the order of the seed: the first account already has a user record, and the others
 * must have none.
 */
const [returningReader, ...newReaders] = googleAccountsSeed;

/**
 * The starting form for sign-ins. Tests spread it and replace single fields, so its e-mail must
 * stay out of the seeded users.
 */
const kNewReader = {
  name: 'Mei Lindqvist',
  email: 'mei.lindqvist@vellora.local',
  imageUrl: 'http://127.0.0.1:8787/__assets/avatars/113458702196634401285.svg',
  authId: '113458702196634401285',
  fcmId: 'device-token-1',
};

/**
 * Fits both outcomes, since "success" and "exists" are each answered with 200. Refused forms have
 * to be posted directly instead.
 */
async function addUser(fields: Record<string, string>) {
  const response = await t.postForm(apiPath('add_user'), fields);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json; charset=UTF-8');
  return response.json();
}

/**
 * Expects 200 even when nobody is found, because a miss is an empty list and not an error.
 */
async function lookUp(name: 'get_user_byemail' | 'get_user_byid', query: Record<string, string>) {
  const response = await t.get(apiQuery(name, query));
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Works only for an existing user: an empty list leaves user undefined, and reading the flag
 * throws.
 */
async function flagOf(uid: string): Promise<string> {
  const [user] = await lookUp('get_user_byid', { uid });
  return user.isNotification;
}

describe('add_user', () => {
  it('creates a record for a new e-mail, answering its numeric id and creation time', async () => {
    // Rounded down to the whole second because the answered time carries no fraction. A record
    // made at 10:00:00.700 reads 10:00:00, which would fall before an unrounded start of
    // 10:00:00.650.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const answer = await addUser(kNewReader);
    expect(answer).toEqual({
      status: 'success',
      id: expect.any(Number),
      createdTimeStamp: expect.stringMatching(kSiteDateTime),
    });
    // The time has no zone: it is the site's local time, as the app reads it.
    const created = new Date(answer.createdTimeStamp.replace(' ', 'T')).getTime();
    expect(created).toBeGreaterThanOrEqual(before);
    expect(created).toBeLessThanOrEqual(Date.now());

    // The id is a number in the sign-in answer and text in the look-up, hence String. A new reader
    // starts with the flag at "false".
    expect(await lookUp('get_user_byemail', { email: kNewReader.email })).toEqual([
      {
        id: String(answer.id),
        name: kNewReader.name,
        email: kNewReader.email,
        image_url: kNewReader.imageUrl,
        auth_id: kNewReader.authId,
        fcm_id: kNewReader.fcmId,
        isNotification: 'false',
      },
    ]);
  });

  it('answers "exists" with the first record for a known e-mail in any letter case', async () => {
    const first = await addUser(kNewReader);
    // The upper-case address finds the first row through the NOCASE collation of the email column.
    // The differing name is there to show that it is ignored.
    const again = await addUser({
      ...kNewReader,
      email: kNewReader.email.toUpperCase(),
      name: 'Someone Else',
      fcmId: 'device-token-2',
    });
    expect(again).toEqual({ status: 'exists', id: first.id, createdTimeStamp: first.createdTimeStamp });

    // One record; only the push token follows the latest sign-in.
    const records = await lookUp('get_user_byemail', { email: kNewReader.email });
    // An array with a single member also proves that no second row was added.
    expect(records).toEqual([expect.objectContaining({ name: kNewReader.name, fcm_id: 'device-token-2' })]);
  });

  it('knows the review account and the returning demo reader, and no other demo reader', async () => {
    // The config file holds the id as text, while this answer carries a number.
    expect(await addUser({ ...kNewReader, email: localSite.reviewAccountEmail })).toEqual({
      status: 'exists',
      id: Number(localSite.reviewAccountUid),
      createdTimeStamp: localSite.reviewAccountCreatedTimeStamp,
    });
    expect(await addUser({ ...kNewReader, email: returningReader.email })).toMatchObject({ status: 'exists' });
    // Looked up instead of signed in, since add_user would create the very record whose absence is
    // being checked.
    for (const account of newReaders) {
      expect(await lookUp('get_user_byemail', { email: account.email })).toEqual([]);
    }
  });

  it('keeps texts with reserved and non-ASCII characters whole', async () => {
    // Left unescaped, "+" would be read as a space and "&" would end the field, so the address
    // tests the form on the way in and the query on the way back. The empty picture address must
    // stay empty and not turn into a site address.
    const fields = { ...kNewReader, name: 'Jürgen Ødegård', email: 'j+notes&more@vellora.local', imageUrl: '' };
    const { id } = await addUser(fields);
    expect(await lookUp('get_user_byemail', { email: fields.email })).toEqual([
      expect.objectContaining({ id: String(id), name: fields.name, email: fields.email, image_url: '' }),
    ]);
  });

  it('refuses a form without an e-mail and creates nothing', async () => {
    // An empty field counts as missing, the same as one left out.
    const response = await t.postForm(apiPath('add_user'), { ...kNewReader, email: '' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'missing_field' });
    // Had a row been stored with an empty e-mail, this look-up would find it.
    expect(await lookUp('get_user_byemail', { email: '' })).toEqual([]);
  });
});

describe('user look-ups', () => {
  it('serve the same record by e-mail and by id, every member as text', async () => {
    const expected = [
      {
        id: '2',
        name: returningReader.displayName,
        email: returningReader.email,
        image_url: `${t.site.url}/__assets/avatars/${returningReader.id}.svg`,
        auth_id: returningReader.id,
        fcm_id: '',
        isNotification: 'true',
      },
    ];
    expect(await lookUp('get_user_byemail', { email: returningReader.email })).toEqual(expected);
    expect(await lookUp('get_user_byid', { uid: '2' })).toEqual(expected);
    // Fetches the address as given, so it has to be a full one that the site really serves.
    expect((await fetch(expected[0].image_url)).status).toBe(200);
  });

  // "2x" guards against lenient number parsing, which would read it as 2 and return a real user. A
  // missing parameter is answered like an unknown one. The const assertion keeps the names as
  // literals, which lookUp's parameter type requires.
  it.each([
    ['get_user_byemail', { email: 'nobody@vellora.local' }],
    ['get_user_byemail', {}],
    ['get_user_byid', { uid: '999' }],
    ['get_user_byid', { uid: '2x' }],
    ['get_user_byid', {}],
  ] as const)('%s %j answers an empty list', async (name, query) => {
    expect(await lookUp(name, query)).toEqual([]);
  });
});

describe('update_notification', () => {
  it('clears and sets the unread flag, answering the plain word "success"', async () => {
    // "false" comes first because the seeded flag is "true", so each round really changes the
    // value.
    for (const isNotification of ['false', 'true']) {
      const response = await t.postForm(apiPath('update_notification'), { uid: '2', isNotification });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/plain; charset=UTF-8');
      expect(await response.text()).toBe('success');
      expect(await flagOf('2')).toBe(isNotification);
    }
  });

  // One case for each refusal: unknown user, no uid, no flag, and a flag that is neither of the
  // two words. The handler writes only after all of these checks, so user 2 keeps the seeded
  // "true".
  it.each([
    [{ uid: '999', isNotification: 'false' }, 404],
    [{ isNotification: 'false' }, 400],
    [{ uid: '2' }, 400],
    [{ uid: '2', isNotification: 'no' }, 400],
  ])('refuses %j with %i and leaves the flag alone', async (fields, status) => {
    const response = await t.postForm(apiPath('update_notification'), fields);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toBe('success');
    expect(await flagOf('2')).toBe('true');
  });
});

describe('deleting a user through the control API', () => {
  it('makes the e-mail unknown, and a later sign-in starts a new record with a new id', async () => {
    // The handler removes the row by id after finding it by e-mail, and echoes the stored spelling
    // of the address with the id as text.
    const response = await t.admin('DELETE', `/__admin/users?email=${encodeURIComponent(returningReader.email)}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ deleted: { id: '2', email: returningReader.email } });

    expect(await lookUp('get_user_byemail', { email: returningReader.email })).toEqual([]);
    expect(await lookUp('get_user_byid', { uid: '2' })).toEqual([]);
    const answer = await addUser({ ...kNewReader, email: returningReader.email });
    expect(answer).toMatchObject({ status: 'success' });
    // AUTOINCREMENT keeps id 2 retired. With a plain integer key, SQLite takes the highest
    // remaining id plus one, which could hand out 2 again.
    expect(answer.id).toBeGreaterThan(2);
  });

  // An unknown address and a missing one are told apart: 404 for the first, 400 for the second.
  it.each([
    ['?email=nobody%40vellora.local', 404],
    ['', 400],
  ])('answers "%s" with %i', async (query, status) => {
    expect((await t.admin('DELETE', `/__admin/users${query}`)).status).toBe(status);
  });
});
