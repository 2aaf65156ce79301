/*
 * Checks how JSON objects turn into three account records and back: the reader's own record, an
 * account deletion request and the answer to adding a reader. The cases hand plain objects
 * straight to the models, so no server or store takes part. Input that can be read is compared
 * with the resulting record, and a member of the wrong type must throw DecodeError, while the
 * status check answers false instead.
 */
import { AddUserAnswerModel } from './addUserAnswerModel';
import { DeleteAccountModel } from './deleteAccountModel';
import { DecodeError, type JsonObject } from './jsonReader';
import { UserModel } from './userModel';

// A record as get_user_byemail answers it.
const record: JsonObject = {
  id: '2',
  name: 'Asha Rao',
  email: 'asha.rao@vellora.local',
  image_url: 'http://127.0.0.1:8787/__assets/avatars/1.svg',
  auth_id: '104230918811250047731',
  fcm_id: '',
  isNotification: 'true',
  created_time_stamp: '2026-02-11 18:04:27',
};

describe('UserModel', () => {
  // toEqual compares the whole record, so created_time_stamp from the input would fail this test
  // if the model began to keep it.
  it('reads the server keys and ignores the others', () => {
    expect(UserModel.fromJson(record)).toEqual({
      id: '2',
      name: 'Asha Rao',
      email: 'asha.rao@vellora.local',
      imageUrl: 'http://127.0.0.1:8787/__assets/avatars/1.svg',
      authId: '104230918811250047731',
      fcmId: '',
      isNotification: 'true',
    });
  });

  // A missing name reads as the four-letter text "null" because it passes through the id reader,
  // while a null picture passes through the text reader and becomes undefined.
  it.each<[string, JsonObject, Partial<UserModel>]>([
    ['a numeric id becomes its text', { ...record, id: 12 }, { id: '12' }],
    ['a missing name becomes "null"', { ...record, name: undefined }, { name: 'null' }],
    ['a null picture is absent', { ...record, image_url: null }, { imageUrl: undefined }],
  ])('%s', (_case, json, expected) => {
    expect(UserModel.fromJson(json)).toMatchObject(expected);
  });

  // The flag is text on the wire ('true'), so a real boolean is refused, and numbers are accepted
  // for the id but not for fcm_id.
  it.each([
    ['"isNotification" as a JSON boolean', { ...record, isNotification: true }],
    ['"fcm_id" as a number', { ...record, fcm_id: 5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(DecodeError);
  });

  it('writes the five camel-case texts and neither the id nor the flag', () => {
    const user = { name: 'Bo', email: 'bo@x.local', imageUrl: '', authId: 'g-1', fcmId: 'token' };
    expect(UserModel.toJsonAdd(user)).toEqual({
      name: 'Bo',
      email: 'bo@x.local',
      imageUrl: '',
      authId: 'g-1',
      fcmId: 'token',
    });
  });
});

describe('DeleteAccountModel', () => {
  // Here a null or absent id becomes the empty text, unlike the missing name above, which becomes
  // "null".
  it.each<[JsonObject, string]>([
    [{ id: '7', created_at: null }, '7'],
    [{ id: 7 }, '7'],
    [{ id: null }, ''],
    [{}, ''],
  ])('reads %j as request %s', (json, id) => {
    expect(DeleteAccountModel.fromJson(json)).toEqual({ id });
  });
});

describe('the add-user answer', () => {
  // The status must match exactly, including case, and a number gives false rather than an error.
  it.each<[JsonObject, boolean]>([
    [{ status: 'success' }, true],
    [{ status: 'exists' }, true],
    [{ status: 'Success' }, false],
    [{ status: 'failed' }, false],
    [{ status: 1 }, false],
    [{}, false],
  ])('status of %j accepts the reader: %s', (json, accepted) => {
    expect(AddUserAnswerModel.isAccepted(json)).toBe(accepted);
  });

  it.each<[JsonObject, AddUserAnswerModel | undefined]>([
    [
      { id: 57, createdTimeStamp: '2026-05-01 10:00:00' },
      { id: '57', createdTimeStamp: '2026-05-01 10:00:00' },
    ],
    [
      { id: '8', createdTimeStamp: '2026-05-01 10:00:00' },
      { id: '8', createdTimeStamp: '2026-05-01 10:00:00' },
    ],
    [{ id: 8, createdTimeStamp: 1714557600 }, undefined],
    [{ id: 8 }, undefined],
  ])('reads %j as %j', (json, expected) => {
    // An undefined expectation marks a row that must throw: the id may be a number (57 becomes
    // '57'), the time stamp may not.
    if (expected) expect(AddUserAnswerModel.fromJson(json)).toEqual(expected);
    else expect(() => AddUserAnswerModel.fromJson(json)).toThrow(DecodeError);
  });
});
