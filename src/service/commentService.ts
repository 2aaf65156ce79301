import { type Result } from '../core';
import { kWordPressUrl } from '../config';
import { CommentModel } from '../model/commentModel';
import { buildUrl, getList, postAlwaysSuccess } from './http';

// WordPress's largest page: the thread is one flat list of every level, so a smaller page would
// drop the older comments and with them the parents of newer replies.
const kThreadPageSize = '100';

// The approved comments of one post, newest first; list-or-absent.
function getData(postId: string): Promise<Result<CommentModel[]>> {
  return getList(
    buildUrl(kWordPressUrl, 'comments', [
      ['post', postId],
      ['per_page', kThreadPageSize],
    ]),
    CommentModel.fromJson,
  );
}

// Sends a new comment or reply. Taken only when the site took it (it is then held for
// approval); a refusal, a failed request or a field without a value answers failed.
function addData(comment: CommentModel): Promise<Result<string>> {
  return postAlwaysSuccess(buildUrl(kWordPressUrl, 'comments'), CommentModel.toJsonAdd(comment));
}

export const CommentService = { getData, addData };
