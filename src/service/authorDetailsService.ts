import { type Result } from '../core';
import { kWordPressUrl } from '../config';
import { AuthorProfileModel } from '../model/authorProfileModel';
import { BlogPostModel } from '../model/blogPostModel';
import { buildUrl, getListPage, getObject, pagePieces, type ListPage } from './http';

// The authors' WordPress records and their posts. Any status but 200, a failed request or a
// body that does not decode answers failed.

// WordPress refuses the record of a user without published posts (401) as it does a missing one.
function getProfileData(authorId: string): Promise<Result<AuthorProfileModel>> {
  return getObject(buildUrl(kWordPressUrl, `users/${authorId}`), AuthorProfileModel.fromJson);
}

// The author's first `perPage` posts, newest first.
function getAuthorPost(authorId: string, perPage: string, page?: string): Promise<Result<ListPage<BlogPostModel>>> {
  return getListPage(
    buildUrl(kWordPressUrl, 'posts/', [['author', authorId], ...pagePieces(perPage, page)]),
    BlogPostModel.fromJson,
  );
}

// The first `perPage` authors, or a further page of them; WordPress lists only users with
// published posts, by name.
function getAllAuthor(perPage: string, page?: string): Promise<Result<ListPage<AuthorProfileModel>>> {
  return getListPage(buildUrl(kWordPressUrl, 'users', pagePieces(perPage, page)), AuthorProfileModel.fromJson);
}

export const AuthorDetailsService = { getProfileData, getAuthorPost, getAllAuthor };
