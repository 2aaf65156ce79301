import { kApiUrl } from '../config';
import { DeletedNotiModel } from '../model/deletedNotiModel';
import { storedValues } from '../platform';
import { attemptResult, failed, type Result } from '../core';
import { buildUrl, getList, listHolding, postAcknowledged } from './http';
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

// Done only when the site answers with the reader's deletions and this one is among them; any
// other answer fails, so the card is not reported gone while it would come back.
function addData(model: DeletedNotiModel): Promise<Result<string>> {
  const holdsThisOne = listHolding(
    (record) => record.notification_id != null && String(record.notification_id) === model.notificationId,
  );
  return postAcknowledged(buildUrl(kApiUrl, 'add_deleted_noti'), DeletedNotiModel.toJsonAdd(model), holdsThisOne);
}

export const DeletedNotiService = { getData, addData };
