import { kWordPressUrl } from '../config';
import { CommentModel } from '../model/commentModel';
import { buildUrl, getListOrAbsent, postAlwaysSuccess } from './http';

// WordPress's largest page: the thread is one flat list of every level, so a smaller page would
// drop the older comments and with them the parents of newer replies.
const kThreadPageSize = '100';

// The approved comments of one post, newest first; undefined on a status other than 200.
function getData(postId: string): Promise<CommentModel[] | undefined> {
  return getListOrAbsent(
    buildUrl(kWordPressUrl, 'comments', [
      ['post', postId],
      ['per_page', kThreadPageSize],
    ]),
    CommentModel.fromJson,
  );
}

// Sends a new comment or reply. "success" only when the site took it (it is then held for
// approval); a refusal, a failed request or a field without a value answers "error".
function addData(comment: CommentModel): Promise<'success' | 'error'> {
  return postAlwaysSuccess(buildUrl(kWordPressUrl, 'comments'), CommentModel.toJsonAdd(comment));
}

export const CommentService = { getData, addData };
