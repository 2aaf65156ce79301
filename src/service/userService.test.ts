/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { preferenceStore } from '../platform';
import { valueOf } from '../test/results';
import { UserService } from './userService';

const kApi = '/vellora-app/api/';
/**
 * The plus and the ampersand in the e-mail have meanings of their own in a query string: sent
 * unescaped, the plus would be read as a space and the ampersand would end the value.
 */
const newUser = { name: 'Mei Lindqvist', email: 'mei+notes&co@vellora.local', imageUrl: '', authId: 'g-3', fcmId: 't' };

describe('UserService against the local site', () => {
  // The first case needs a site that doesn't know newUser yet; with the record still there, its
  // first addData would answer "exists".
  beforeEach(() => localSite.reset());

  it('creates a record once, then finds it by its e-mail, sent as one query value', async () => {
    // addData hands back the body as undecoded text, so the test parses it here.
    const first = JSON.parse(valueOf(await UserService.addData(newUser)));
    expect(first).toEqual({ status: 'success', id: expect.any(Number), createdTimeStamp: expect.any(String) });
    expect(first.createdTimeStamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const again = JSON.parse(valueOf(await UserService.addData(newUser)));
    // The same id and createdTimeStamp under another status show that the second call found the
    // first record and made no new one.
    expect(again).toEqual({ ...first, status: 'exists' });

    const found = valueOf(await UserService.getUserByEmail(newUser.email));
    // The id is a number in the add_user answer but text in the model, hence the String().
    expect(found).toEqual([
      expect.objectContaining({ id: String(first.id), email: newUser.email, name: 'Mei Lindqvist' }),
    ]);
    const [request] = await localSite.requests(`${kApi}get_user_byemail`);
    expect(request.query).toEqual({ email: newUser.email });
  });

  it.each<[string, () => Promise<void>, unknown]>([
    ['an unknown e-mail gives the empty list', async () => undefined, { kind: 'ok', value: [] }],
    [
      'a status other than 200 gives nothing',
      () => localSite.fault({ path: `${kApi}get_user_byemail`, status: 500 }),
      { kind: 'failed', status: 500 },
    ],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    // toMatchObject compares the named fields only, so a failed result may also carry its reason.
    expect(await UserService.getUserByEmail('nobody@vellora.local')).toMatchObject(expected as object);
  });

  it('fails a record whose unread flag is a JSON boolean', async () => {
    const body = JSON.stringify([{ id: '2', name: 'Asha', isNotification: true }]);
    await localSite.fault({ path: `${kApi}get_user_byid`, body });
    // getUserById reads the id from the store. Without one it fails before asking, and the reason
    // would not be the one about the flag.
    await preferenceStore.setString('uid', '2');
    // A field of the wrong type fails the answer as a whole; it doesn't come back as an empty list
    // or with the flag converted to text.
    expect(await UserService.getUserById()).toEqual({
      kind: 'failed',
      reason: expect.stringContaining('"isNotification" must be text'),
    });
  });

  it("clears the signed-in reader's unread flag", async () => {
    await preferenceStore.setString('uid', '2');
    // The flag is the text "true" or "false". Reading it before the update proves that the later
    // "false" comes from updateNotification.
    expect(valueOf(await UserService.getUserById())[0]).toMatchObject({ name: 'Asha Rao', isNotification: 'true' });
    expect(await UserService.updateNotification()).toEqual({ kind: 'ok', value: 'success' });
    expect(valueOf(await UserService.getUserById())[0]).toMatchObject({ isNotification: 'false' });
  });

  it('files a deletion request and finds it by the user id; failures fail with their status', async () => {
    const none = { kind: 'ok', value: [] };
    expect(await UserService.getDeleteReqDataById('2')).toEqual(none);
    const filing = await UserService.addDataDeleteReq('Asha Rao', 'asha.rao@vellora.local', '2');
    // The kind is tested first because only an ok result has a value; a failed one makes the whole
    // expression false.
    expect(filing.kind === 'ok' && filing.value !== 'error').toBe(true);
    const [filed] = valueOf(await UserService.getDeleteReqDataById('2'));
    expect(filed.id).toMatch(/^\d+$/);

    await localSite.fault({ path: `${kApi}get_delete_req_by_id`, status: 500 });
    expect(await UserService.getDeleteReqDataById('2')).toMatchObject({ kind: 'failed', status: 500 });
    await localSite.fault({ path: `${kApi}add_delete_req`, status: 500 });
    expect(await UserService.addDataDeleteReq('Asha Rao', 'asha.rao@vellora.local', '2')).toMatchObject({
      kind: 'failed',
    });
  });

  it('answers the popup records, and nothing for a 404', async () => {
    // The popups are read before the fault is set, since the fault answers on the same path.
    expect(valueOf(await UserService.getPopUp()).length).toBeGreaterThan(0);
    await localSite.fault({ path: `${kApi}get_popup`, status: 404 });
    expect(await UserService.getPopUp()).toMatchObject({ kind: 'failed', status: 404 });
  });
});
