import { type Result } from '../core';
import { kApiUrl } from '../config';
import { AuthorVoteModel } from '../model/authorVoteModel';
import { buildUrl, getList, postAcknowledged, saysSuccess } from './http';

// Every vote the site holds for the author; list-or-absent.
function getData(authorId: string): Promise<Result<AuthorVoteModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_vote', [['author_id', authorId]]), AuthorVoteModel.fromJson);
}

// Done only when the site answers "success"; a refusal, another answer, a failed request or a
// vote missing a field (nothing is sent then) answers failed.
function addData(vote: AuthorVoteModel): Promise<Result<string>> {
  return postAcknowledged(buildUrl(kApiUrl, 'add_vote'), AuthorVoteModel.toJsonAdd(vote), saysSuccess);
}

export const AuthorVoteService = { getData, addData };
