import { type Result } from '../core';
import { kApiUrl } from '../config';
import { BlogPostActionModel } from '../model/blogPostActionModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getList, postAcknowledged, saysSuccess } from './http';

// The reader's record for one post (normally none or one); list-or-absent.
function getData(postId: string, uid: string): Promise<Result<BlogPostActionModel[]>> {
  return getList(
    buildUrl(kApiUrl, 'get_blog_post_action', [
      ['uid', uid],
      ['postId', postId],
    ]),
    BlogPostActionModel.fromJson,
  );
}

// Every record of the reader, bookmarked or not, in the server's order.
function getBookmarkedPostActionUIDWise(uid: string): Promise<Result<BlogPostActionModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_all_post_action', [['uid', uid]]), BlogPostActionModel.fromJson);
}

// Writes a change; done only when the site answers "success" (it says "error" when it did not
// write it). A failed request, and a record with an absent field, answer failed.
function addData(record: BlogPostActionModel): Promise<Result<string>> {
  return postAcknowledged(
    buildUrl(kApiUrl, 'update_blogpost_action'),
    BlogPostActionModel.toJsonAdd(record),
    saysSuccess,
  );
}

function dataFromJson(text: string): BlogPostActionModel[] {
  return readRecords(parseJson(text), BlogPostActionModel.fromJson);
}

// The per-user action records of posts: bookmarks (and the like flag the app never sets).
export const BlogPostActionService = { getData, getBookmarkedPostActionUIDWise, addData, dataFromJson };
