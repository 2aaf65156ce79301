import { type Result } from '../core';
import { kWordPressUrl } from '../config';
import { BlogPostModel } from '../model/blogPostModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getList, getListPage, pagePieces, type ListPage, type QueryPiece } from './http';

// WordPress answers at most 100 posts a page and refuses a larger page size outright.
const kMaxPerPage = 100;

function postsUrl(query: readonly QueryPiece[]): string {
  return buildUrl(kWordPressUrl, 'posts', query);
}

function postsPage(query: readonly QueryPiece[]): Promise<Result<ListPage<BlogPostModel>>> {
  return getListPage(postsUrl(query), BlogPostModel.fromJson);
}

// The first `perPage` posts of one category (not of its sub-categories), newest first;
// list-or-absent.
function getData(catId: string, perPage: string, page?: string): Promise<Result<ListPage<BlogPostModel>>> {
  return postsPage([['categories', catId], ...pagePieces(perPage, page)]);
}

// The newest posts of any of the categories, or of all categories for an empty list;
// list-or-empty, as are both searches.
function getLatestPost(
  catIds: readonly string[],
  perPage: string,
  page?: string,
): Promise<Result<ListPage<BlogPostModel>>> {
  const query: QueryPiece[] = catIds.length === 0 ? [] : [['categories', catIds]];
  return postsPage([...query, ...pagePieces(perPage, page)]);
}

// The posts of comma-separated ids, newest first (WordPress ignores the order asked). The page
// size names the number of ids, since the server's default page of 10 would silently drop the
// rest of a longer list; 100 is the most the server gives in one answer.
function getPostByIds(postIds: string): Promise<Result<BlogPostModel[]>> {
  const count = postIds.split(',').filter((id) => id.trim() !== '').length;
  const perPage = Math.min(kMaxPerPage, Math.max(1, count));
  return getList(
    postsUrl([
      ['include', postIds],
      ['per_page', String(perPage)],
    ]),
    BlogPostModel.fromJson,
  );
}

// The post whose slug an article address names (WordPress matches the slug exactly).
function getPostBySlug(slug: string): Promise<Result<BlogPostModel[]>> {
  return getList(postsUrl([['slug', slug]]), BlogPostModel.fromJson);
}

function getPostByTitle(search: string, perPage: string, page?: string): Promise<Result<ListPage<BlogPostModel>>> {
  return postsPage([['search', search], ...pagePieces(perPage, page)]);
}

function getPostByTitleAndCatID(
  search: string,
  perPage: string,
  catId: string,
  page?: string,
): Promise<Result<ListPage<BlogPostModel>>> {
  return postsPage([['search', search], ['categories', catId], ...pagePieces(perPage, page)]);
}

// A posts reply body as records, in the server's order; fails on anything but an array of
// well-formed posts.
function dataFromJson(text: string): BlogPostModel[] {
  return readRecords(parseJson(text), BlogPostModel.fromJson);
}

export const BlogPostService = {
  getData,
  getLatestPost,
  getPostByIds,
  getPostBySlug,
  getPostByTitle,
  getPostByTitleAndCatID,
  dataFromJson,
};
