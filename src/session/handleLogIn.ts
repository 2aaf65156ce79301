import { AddUserAnswerModel } from '../model/addUserAnswerModel';
import { parseJson, readObject, type JsonObject } from '../model/jsonReader';
import { auth, googleSignIn, messaging } from '../platform';
import { debugLog } from '../platform/logger';
import { UserService } from '../service/userService';
import { storeAccount, storeSiteRecord } from './storedSession';

// The last push token this run obtained: a later sign-in whose token request fails sends it
// rather than nothing.
let _lastFcmToken: string | undefined;

async function _fcmToken(): Promise<string> {
  try {
    const token = await messaging.getToken();
    _lastFcmToken = token;
    return token;
  } catch (error) {
    debugLog('Errrr on fcm ', String(error));
    return _lastFcmToken ?? '';
  }
}

// Registers the reader on the site with the device's push token, and answers the site's
// answer decoded as one JSON object. A failed request fails here like any unreadable answer.
async function _addUser(authId: string, email: string, imageUrl: string, name: string): Promise<JsonObject> {
  const fcmId = await _fcmToken();
  const answer = await UserService.addData({ name, email, imageUrl, authId, fcmId });
  if (answer.kind === 'failed') throw new Error(answer.reason);
  return readObject(parseJson(answer.value), 'the add-user answer');
}

// Google account, then the site's record of the reader, then the session keys, then Firebase,
// whose sign-in makes the auth gate show the tab shell. Answers whether all of it succeeded;
// every failure on the way, the account picker's own included, answers false.
async function googleLogin(): Promise<boolean> {
  try {
    const account = await googleSignIn.signIn();
    if (account === null) return false;
    await googleSignIn.getTokens();
    const { authId, email, imageUrl, name } = storeAccount(account);
    const answer = await _addUser(authId, email, imageUrl, name);
    if (!AddUserAnswerModel.isAccepted(answer)) {
      debugLog('Adding user data error: ', JSON.stringify(answer));
      return false;
    }
    const { id, createdTimeStamp } = AddUserAnswerModel.fromJson(answer);
    await storeSiteRecord(id, createdTimeStamp);
    await auth.signInWithGoogle(await googleSignIn.getTokens());
    return true;
  } catch (error) {
    debugLog('Google sign-in failed:', String(error));
    return false;
  }
}

export const HandleLogIn = { googleLogin };
