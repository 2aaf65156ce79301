import {
  idText,
  readIdText,
  readList,
  readObject,
  readOptionalObject,
  readRequiredObject,
  readText,
  type JsonObject,
  readPlainText,
} from './jsonReader';

// One entry of a post's "categories_detail": the site adds these so that a screen can label a
// post with its category without another request.
export interface CategoryDetail {
  readonly id: string;
  readonly name: string | undefined;
}

// One WordPress post as every article screen, home section and notification shares it. Titles
// and bodies stay HTML exactly as WordPress rendered them (entities and inline tags included).
export interface BlogPostModel {
  readonly title: string | undefined;
  readonly featuredImage: string | undefined;
  readonly content: string | undefined;
  readonly authorName: string | undefined;
  readonly authorImage: string | undefined;
  readonly postView: string;
  readonly postCommentCount: string;
  readonly authorId: string;
  readonly postLink: string | undefined;
  readonly id: string;
  readonly categories: readonly string[] | undefined;
  readonly catDetails: readonly CategoryDetail[] | undefined;
}

function categoryDetailFromJson(item: unknown): CategoryDetail {
  const json = readObject(item, 'a "categories_detail" entry');
  return { id: readIdText(json, 'id'), name: readPlainText(json, 'name') };
}

export const BlogPostModel = {
  // "title" and "content" must be objects: a post without one of them fails the whole answer,
  // while a missing member inside them is only an absent value. WordPress sends a null
  // "better_featured_image" for every post without a featured picture, so that post simply has
  // no picture; a picture member of another JSON type still fails.
  fromJson(json: JsonObject): BlogPostModel {
    const title = readRequiredObject(json, 'title');
    const picture = readOptionalObject(json, 'better_featured_image');
    const content = readRequiredObject(json, 'content');
    return {
      title: readText(title, 'rendered'),
      featuredImage: picture === undefined ? undefined : readText(picture, 'post_thumbnail'),
      content: readText(content, 'rendered'),
      authorName: readPlainText(json, 'author_name'),
      authorImage: readText(json, 'author_img'),
      postView: readIdText(json, 'views'),
      postCommentCount: readIdText(json, 'comment_count'),
      authorId: readIdText(json, 'author'),
      postLink: readText(json, 'link'),
      id: readIdText(json, 'id'),
      categories: readList(json, 'categories', (item) => idText(item, 'a "categories" item')),
      catDetails: readList(json, 'categories_detail', categoryDetailFromJson),
    };
  },
};
