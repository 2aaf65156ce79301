import type { BlogPostModel, CategoryDetail } from './blogPostModel';
import { idText, readIdText, readList, readObject, readText, type JsonObject } from './jsonReader';

// A post as the device keeps it for reading without a connection: the record itself, written
// with its own member names. Its texts were decoded when the site's answer was read, so they are
// read back as they are, not decoded a second time.
export const KeptPostModel = {
  toJson(post: BlogPostModel): JsonObject {
    return { ...post };
  },

  fromJson(json: JsonObject): BlogPostModel {
    return {
      title: readText(json, 'title'),
      featuredImage: readText(json, 'featuredImage'),
      content: readText(json, 'content'),
      authorName: readText(json, 'authorName'),
      authorImage: readText(json, 'authorImage'),
      postView: readIdText(json, 'postView'),
      postCommentCount: readIdText(json, 'postCommentCount'),
      authorId: readIdText(json, 'authorId'),
      postLink: readText(json, 'postLink'),
      id: readIdText(json, 'id'),
      categories: readList(json, 'categories', (item) => idText(item, 'a kept category')),
      catDetails: readList(json, 'catDetails', categoryDetailFromJson),
    };
  },
};

function categoryDetailFromJson(item: unknown): CategoryDetail {
  const json = readObject(item, 'a kept category detail');
  return { id: readIdText(json, 'id'), name: readText(json, 'name') };
}

// Which posts are kept: the ids of those opened, newest first, and of those bookmarked.
export interface KeptShelfIndex {
  readonly opened: readonly string[];
  readonly bookmarked: readonly string[];
}

export const KeptShelfIndex = {
  empty: { opened: [], bookmarked: [] } as KeptShelfIndex,

  fromJson(json: JsonObject): KeptShelfIndex {
    const ids = (key: string) => readList(json, key, (item) => idText(item, 'a kept id')) ?? [];
    return { opened: ids('opened'), bookmarked: ids('bookmarked') };
  },
};
