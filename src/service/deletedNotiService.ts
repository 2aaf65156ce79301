import { kApiUrl } from '../config';
import { DeletedNotiModel } from '../model/deletedNotiModel';
import { storedValues } from '../platform';
import { buildUrl, getListOrAbsent, postAlwaysSuccess } from './http';

// The custom notifications the reader deleted; no list for a status other than 200, nor
// without a stored reader.
async function getData(): Promise<DeletedNotiModel[] | undefined> {
  const uid = await storedValues.read('uid');
  if (uid === null) return undefined;
  return getListOrAbsent(
    buildUrl(kApiUrl, 'get_deleted_noti', [
      ['uid', uid],
      ['notificationType', 'custom'],
    ]),
    DeletedNotiModel.fromJson,
  );
}

// "success" only when the site stored the deletion: a refusal (an error status) is "error" like
// a failed request, so the card is not reported gone while it would come back.
function addData(model: DeletedNotiModel): Promise<'success' | 'error'> {
  return postAlwaysSuccess(buildUrl(kApiUrl, 'add_deleted_noti'), DeletedNotiModel.toJsonAdd(model));
}

export const DeletedNotiService = { getData, addData };
