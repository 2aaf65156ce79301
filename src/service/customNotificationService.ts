import { kApiUrl } from '../config';
import { CustomNotificationModel } from '../model/customNotificationModel';
import { storedValues } from '../platform';
import { buildUrl, getListOrAbsent } from './http';

// The custom notifications addressed to the reader since the account was made; no list for a
// status other than 200, nor without a stored reader.
async function getData(): Promise<CustomNotificationModel[] | undefined> {
  const [uid, timeStamp] = await Promise.all([storedValues.read('uid'), storedValues.read('createdTimeStamp')]);
  if (uid === null || timeStamp === null) return undefined;
  return getListOrAbsent(
    buildUrl(kApiUrl, 'get_custom_notification', [
      ['uid', uid],
      ['timeStamp', timeStamp],
    ]),
    CustomNotificationModel.fromJson,
  );
}

export const CustomNotificationService = { getData };
