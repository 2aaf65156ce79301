import { kApiUrl } from '../config';
import { AuthorVoteModel } from '../model/authorVoteModel';
import { buildUrl, getListOrAbsent, postAlwaysSuccess } from './http';

// Every vote the site holds for the author; undefined on a status other than 200.
function getData(authorId: string): Promise<AuthorVoteModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_vote', [['author_id', authorId]]), AuthorVoteModel.fromJson);
}

// "success" only when the site took the vote; a refusal, a failed request or a vote missing a
// field (nothing is sent then) answers "error".
function addData(vote: AuthorVoteModel): Promise<'success' | 'error'> {
  return postAlwaysSuccess(buildUrl(kApiUrl, 'add_vote'), AuthorVoteModel.toJsonAdd(vote));
}

export const AuthorVoteService = { getData, addData };
