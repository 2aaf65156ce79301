import { ok, type Result } from '../core';
import { kWordPressUrl } from '../config';
import { CommentModel } from '../model/commentModel';
import { buildUrl, createdRecord, getListPage, pagePieces, postAcknowledged } from './http';

// WordPress's largest page: the thread is one flat list of every level, so every page is read,
// or the older comments would be lost and with them the parents of newer replies.
const kThreadPageSize = '100';

// The first page is asked as the first 100 comments, the others by their number.
function commentsPage(postId: string, page: number) {
  const number = page === 1 ? undefined : String(page);
  return getListPage(
    buildUrl(kWordPressUrl, 'comments', [['post', postId], ...pagePieces(kThreadPageSize, number)]),
    CommentModel.fromJson,
  );
}

// Every approved comment of one post, newest first, page after page until the last the site
// names; list-or-absent, so one page that cannot be read fails the whole thread. A comment met
// twice (a new one pushed the pages along while they were read) is kept once.
async function getData(postId: string): Promise<Result<CommentModel[]>> {
  const comments: CommentModel[] = [];
  const seen = new Set<string>();
  for (let page = 1; ; page += 1) {
    const answer = await commentsPage(postId, page);
    if (answer.kind === 'failed') return answer;
    for (const comment of answer.value.items) {
      if (seen.has(comment.id)) continue;
      seen.add(comment.id);
      comments.push(comment);
    }
    const lastPage = answer.value.totalPages ?? page;
    if (page >= lastPage || answer.value.items.length === 0) return ok(comments);
  }
}

// Sends a new comment or reply. Done only when WordPress answers with the comment it created
// (it is then held for approval); anything else answers failed.
function addData(comment: CommentModel): Promise<Result<string>> {
  return postAcknowledged(buildUrl(kWordPressUrl, 'comments'), CommentModel.toJsonAdd(comment), createdRecord);
}

export const CommentService = { getData, addData };
