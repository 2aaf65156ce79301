import { type Result } from '../core';
import { kApiUrl } from '../config';
import { AuthorVoteModel } from '../model/authorVoteModel';
import { buildUrl, getList, postAlwaysSuccess } from './http';

// Every vote the site holds for the author; list-or-absent.
function getData(authorId: string): Promise<Result<AuthorVoteModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_vote', [['author_id', authorId]]), AuthorVoteModel.fromJson);
}

// Taken only when the site took the vote; a refusal, a failed request or a vote missing a field
// (nothing is sent then) answers failed.
function addData(vote: AuthorVoteModel): Promise<Result<string>> {
  return postAlwaysSuccess(buildUrl(kApiUrl, 'add_vote'), AuthorVoteModel.toJsonAdd(vote));
}

export const AuthorVoteService = { getData, addData };
