import { kApiUrl } from '../config';
import { PostNotificationModel } from '../model/postNotificationModel';
import { storedValues } from '../platform';
import { buildUrl, getListOrAbsent } from './http';

// The site's post notifications published since the reader's account was made; no list for a
// status other than 200, nor without a stored creation time (nobody is signed in).
async function getData(): Promise<PostNotificationModel[] | undefined> {
  const timeStamp = await storedValues.read('createdTimeStamp');
  if (timeStamp === null) return undefined;
  return getListOrAbsent(
    buildUrl(kApiUrl, 'get_post_notification', [['timeStamp', timeStamp]]),
    PostNotificationModel.fromJson,
  );
}

export const PostNotificationService = { getData };
