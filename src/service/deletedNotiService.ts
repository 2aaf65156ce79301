import { kApiUrl } from '../config';
import { DeletedNotiModel } from '../model/deletedNotiModel';
import { storedValues } from '../platform';
import { attemptResult, failed, type Result } from '../core';
import { buildUrl, getList, postAlwaysSuccess } from './http';
import { kNoStoredReader } from './storedUid';

// The custom notifications the reader deleted; list-or-absent, and failed without a stored
// reader.
function getData(): Promise<Result<DeletedNotiModel[]>> {
  return attemptResult(async () => {
    const uid = await storedValues.read('uid');
    if (uid === null) return failed(kNoStoredReader);
    return getList(
      buildUrl(kApiUrl, 'get_deleted_noti', [
        ['uid', uid],
        ['notificationType', 'custom'],
      ]),
      DeletedNotiModel.fromJson,
    );
  });
}

// Taken only when the site stored the deletion: a refusal (an error status) answers failed like
// a failed request, so the card is not reported gone while it would come back.
function addData(model: DeletedNotiModel): Promise<Result<string>> {
  return postAlwaysSuccess(buildUrl(kApiUrl, 'add_deleted_noti'), DeletedNotiModel.toJsonAdd(model));
}

export const DeletedNotiService = { getData, addData };
