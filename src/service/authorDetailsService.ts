import { kWordPressUrl } from '../config';
import { AuthorProfileModel } from '../model/authorProfileModel';
import { BlogPostModel } from '../model/blogPostModel';
import { buildUrl, getListOrAbsent, getObjectOrAbsent } from './http';

// The authors' WordPress records and their posts. Any status but 200 answers undefined;
// transport and decoding failures reach the caller.

// WordPress refuses the record of a user without published posts (401) as it does a missing one.
function getProfileData(authorId: string): Promise<AuthorProfileModel | undefined> {
  return getObjectOrAbsent(buildUrl(kWordPressUrl, `users/${authorId}`), AuthorProfileModel.fromJson);
}

// The author's first `perPage` posts, newest first.
function getAuthorPost(authorId: string, perPage: string): Promise<BlogPostModel[] | undefined> {
  return getListOrAbsent(
    buildUrl(kWordPressUrl, 'posts/', [
      ['author', authorId],
      ['per_page', perPage],
    ]),
    BlogPostModel.fromJson,
  );
}

// The first `perPage` authors; WordPress lists only users with published posts, by name.
function getAllAuthor(perPage: string): Promise<AuthorProfileModel[] | undefined> {
  return getListOrAbsent(buildUrl(kWordPressUrl, 'users', [['per_page', perPage]]), AuthorProfileModel.fromJson);
}

export const AuthorDetailsService = { getProfileData, getAuthorPost, getAllAuthor };
