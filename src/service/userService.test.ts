/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { preferenceStore } from '../platform';
import { UserService } from './userService';

const kApi = '/vellora-app/api/';
const newUser = { name: 'Mei Lindqvist', email: 'mei+notes&co@vellora.local', imageUrl: '', authId: 'g-3', fcmId: 't' };

describe('UserService against the local site', () => {
  beforeEach(() => localSite.reset());

  it('creates a record once, then finds it by its e-mail, sent as one query value', async () => {
    const first = JSON.parse(await UserService.addData(newUser));
    expect(first).toEqual({ status: 'success', id: expect.any(Number), createdTimeStamp: expect.any(String) });
    expect(first.createdTimeStamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const again = JSON.parse(await UserService.addData(newUser));
    expect(again).toEqual({ ...first, status: 'exists' });

    const found = await UserService.getUserByEmail(newUser.email);
    expect(found).toEqual([
      expect.objectContaining({ id: String(first.id), email: newUser.email, name: 'Mei Lindqvist' }),
    ]);
    const [request] = await localSite.requests(`${kApi}get_user_byemail`);
    expect(request.query).toEqual({ email: newUser.email });
  });

  it.each<[string, () => Promise<void>, unknown]>([
    ['an unknown e-mail gives the empty list', async () => undefined, []],
    [
      'a status other than 200 gives nothing',
      () => localSite.fault({ path: `${kApi}get_user_byemail`, status: 500 }),
      undefined,
    ],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    expect(await UserService.getUserByEmail('nobody@vellora.local')).toEqual(expected);
  });

  it('fails a record whose unread flag is a JSON boolean', async () => {
    const body = JSON.stringify([{ id: '2', name: 'Asha', isNotification: true }]);
    await localSite.fault({ path: `${kApi}get_user_byid`, body });
    await preferenceStore.setString('uid', '2');
    await expect(UserService.getUserById()).rejects.toThrow('"isNotification" must be text');
  });

  it("clears the signed-in reader's unread flag", async () => {
    await preferenceStore.setString('uid', '2');
    expect((await UserService.getUserById())?.[0]).toMatchObject({ name: 'Asha Rao', isNotification: 'true' });
    expect(await UserService.updateNotification()).toBe('success');
    expect((await UserService.getUserById())?.[0]).toMatchObject({ isNotification: 'false' });
  });

  it('files a deletion request and finds it by the user id; failures read as none filed', async () => {
    expect(await UserService.getDeleteReqDataById('2')).toEqual([]);
    expect(await UserService.addDataDeleteReq('Asha Rao', 'asha.rao@vellora.local', '2')).not.toBe('error');
    const [filed] = await UserService.getDeleteReqDataById('2');
    expect(filed.id).toMatch(/^\d+$/);

    await localSite.fault({ path: `${kApi}get_delete_req_by_id`, status: 500 });
    expect(await UserService.getDeleteReqDataById('2')).toEqual([]);
    await localSite.fault({ path: `${kApi}add_delete_req`, status: 500 });
    expect(await UserService.addDataDeleteReq('Asha Rao', 'asha.rao@vellora.local', '2')).toBe('error');
  });

  it('answers the popup records, and nothing for a 404', async () => {
    expect((await UserService.getPopUp())?.length).toBeGreaterThan(0);
    await localSite.fault({ path: `${kApi}get_popup`, status: 404 });
    expect(await UserService.getPopUp()).toBeUndefined();
  });
});
