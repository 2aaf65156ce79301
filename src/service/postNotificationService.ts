import { kApiUrl } from '../config';
import { PostNotificationModel } from '../model/postNotificationModel';
import { storedValues } from '../platform';
import { attemptResult, failed, type Result } from '../core';
import { buildUrl, getList } from './http';
import { kNoStoredReader } from './storedUid';

// The site's post notifications published since the reader's account was made; list-or-absent,
// and failed without a stored creation time (nobody is signed in).
function getData(): Promise<Result<PostNotificationModel[]>> {
  return attemptResult(async () => {
    const timeStamp = await storedValues.read('createdTimeStamp');
    if (timeStamp === null) return failed(kNoStoredReader);
    return getList(
      buildUrl(kApiUrl, 'get_post_notification', [['timeStamp', timeStamp]]),
      PostNotificationModel.fromJson,
    );
  });
}

export const PostNotificationService = { getData };
