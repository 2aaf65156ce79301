import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { DeleteAccountModel } from '../model/deleteAccountModel';
import { PopUpModel } from '../model/popUpModel';
import { UserModel, type NewUser } from '../model/userModel';
import { storedValues } from '../platform';
import { attemptResult, failed, type Result } from '../core';
import { buildUrl, getList, listHolding, postAcknowledged, postReplyText, saysSuccess } from './http';
import { kNoStoredReader } from './storedUid';

// The signed-in reader's id on the site. These requests are made only while a reader is signed
// in; should none be stored, the look-up answers failed without asking and the flag update
// fails before it is sent (its form field has no value).
function storedUid(): Promise<string | null> {
  return storedValues.read('uid');
}

// Creates the reader's record, or finds the one for this e-mail. The body text comes back
// whatever the status, failed when the request failed; sign-in decodes it.
function addData(user: NewUser): Promise<Result<string>> {
  return postReplyText(buildUrl(kApiUrl, 'add_user'), UserModel.toJsonAdd(user));
}

// The records with this e-mail (an empty list when the site knows none); list-or-absent.
function getUserByEmail(email: string): Promise<Result<UserModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_user_byemail', [['email', email]]), UserModel.fromJson);
}

// The signed-in reader's own record (normally one); list-or-absent.
function getUserById(): Promise<Result<UserModel[]>> {
  return attemptResult(async () => {
    const uid = await storedUid();
    if (uid === null) return failed(kNoStoredReader);
    return getList(buildUrl(kApiUrl, 'get_user_byid', [['uid', uid]]), UserModel.fromJson);
  });
}

// Clears the reader's unread-notification flag; done only when the site answers "success".
function updateNotification(): Promise<Result<string>> {
  return attemptResult(async () => {
    return postAcknowledged(
      buildUrl(kApiUrl, 'update_notification'),
      { uid: await storedUid(), isNotification: 'false' },
      saysSuccess,
    );
  });
}

// The home screen's popup records; only the first one is ever shown.
function getPopUp(): Promise<Result<PopUpModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_popup'), PopUpModel.fromJson);
}

// Files a deletion request; done only when the site answers with the reader's pending request
// (a list holding one record).
function addDataDeleteReq(name: string, email: string, userId: string): Promise<Result<string>> {
  return postAcknowledged(
    buildUrl(kApiUrl, 'add_delete_req'),
    { user_id: userId, email, name },
    listHolding(() => true),
  );
}

// The reader's filed deletion requests ("id" is the user's id); list-or-empty, so the caller
// reads a refusal as none filed.
function getDeleteReqDataById(userId: string): Promise<Result<DeleteAccountModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_delete_req_by_id', [['id', userId]]), DeleteAccountModel.fromJson);
}

function dataFromJson(text: string): UserModel[] {
  return readRecords(parseJson(text), UserModel.fromJson);
}

function dataFromJsonPopUp(text: string): PopUpModel[] {
  return readRecords(parseJson(text), PopUpModel.fromJson);
}

function dataFromJsonForAccountDelete(text: string): DeleteAccountModel[] {
  return readRecords(parseJson(text), DeleteAccountModel.fromJson);
}

// The site's reader records, the popup and account-deletion requests.
export const UserService = {
  addData,
  getUserByEmail,
  getUserById,
  updateNotification,
  getPopUp,
  addDataDeleteReq,
  getDeleteReqDataById,
  dataFromJson,
  dataFromJsonPopUp,
  dataFromJsonForAccountDelete,
};
