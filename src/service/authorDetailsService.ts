import { type Result } from '../core';
import { kWordPressUrl } from '../config';
import { AuthorProfileModel } from '../model/authorProfileModel';
import { BlogPostModel } from '../model/blogPostModel';
import { buildUrl, getList, getObject } from './http';

// The authors' WordPress records and their posts. Any status but 200, a failed request or a
// body that does not decode answers failed.

// WordPress refuses the record of a user without published posts (401) as it does a missing one.
function getProfileData(authorId: string): Promise<Result<AuthorProfileModel>> {
  return getObject(buildUrl(kWordPressUrl, `users/${authorId}`), AuthorProfileModel.fromJson);
}

// The author's first `perPage` posts, newest first.
function getAuthorPost(authorId: string, perPage: string): Promise<Result<BlogPostModel[]>> {
  return getList(
    buildUrl(kWordPressUrl, 'posts/', [
      ['author', authorId],
      ['per_page', perPage],
    ]),
    BlogPostModel.fromJson,
  );
}

// The first `perPage` authors; WordPress lists only users with published posts, by name.
function getAllAuthor(perPage: string): Promise<Result<AuthorProfileModel[]>> {
  return getList(buildUrl(kWordPressUrl, 'users', [['per_page', perPage]]), AuthorProfileModel.fromJson);
}

export const AuthorDetailsService = { getProfileData, getAuthorPost, getAllAuthor };
