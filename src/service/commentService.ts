import { type Result } from '../core';
import { kWordPressUrl } from '../config';
import { CommentModel } from '../model/commentModel';
import { buildUrl, createdRecord, getList, postAcknowledged } from './http';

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

// Sends a new comment or reply. Done only when WordPress answers with the comment it created
// (it is then held for approval); anything else answers failed.
function addData(comment: CommentModel): Promise<Result<string>> {
  return postAcknowledged(buildUrl(kWordPressUrl, 'comments'), CommentModel.toJsonAdd(comment), createdRecord);
}

export const CommentService = { getData, addData };
