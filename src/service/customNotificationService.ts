import { kApiUrl } from '../config';
import { CustomNotificationModel } from '../model/customNotificationModel';
import { storedValues } from '../platform';
import { attemptResult, failed, type Result } from '../core';
import { buildUrl, getList } from './http';
import { kNoStoredReader } from './storedUid';

// The custom notifications addressed to the reader since the account was made; list-or-absent,
// and failed without a stored reader.
function getData(): Promise<Result<CustomNotificationModel[]>> {
  return attemptResult(async () => {
    const [uid, timeStamp] = await Promise.all([storedValues.read('uid'), storedValues.read('createdTimeStamp')]);
    if (uid === null || timeStamp === null) return failed(kNoStoredReader);
    return getList(
      buildUrl(kApiUrl, 'get_custom_notification', [
        ['uid', uid],
        ['timeStamp', timeStamp],
      ]),
      CustomNotificationModel.fromJson,
    );
  });
}

export const CustomNotificationService = { getData };
