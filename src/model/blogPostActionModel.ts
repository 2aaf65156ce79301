import { readText, type JsonObject } from './jsonReader';

// A reader's actions on one post, kept by the site's custom API: whether it is bookmarked and
// whether it is liked. The keys read differ from the form fields written; the server maps one
// to the other. Every member may be absent.
export interface BlogPostActionModel {
  // The app never likes a post: it always writes the empty text.
  readonly isLike: string | undefined;
  // "true" while the post is bookmarked, "false" once it was unbookmarked.
  readonly isBookmark: string | undefined;
  // Never read back; written from the stored "uid".
  readonly uid: string | undefined;
  readonly postId: string | undefined;
  // The category label the reader showed when the record was written.
  readonly postCatName: string | undefined;
}

export const BlogPostActionModel = {
  // Every member must be text or null: a number in "post_id" fails the whole answer.
  fromJson(json: JsonObject): BlogPostActionModel {
    return {
      isLike: readText(json, 'post_like'),
      isBookmark: readText(json, 'post_bookmark'),
      uid: undefined,
      postId: readText(json, 'post_id'),
      postCatName: readText(json, 'post_cat_name'),
    };
  },

  // The form fields of a change; an absent value stays absent, so the send refuses it.
  toJsonAdd(record: BlogPostActionModel): Record<string, string | undefined> {
    return {
      isLike: record.isLike,
      isBookmark: record.isBookmark,
      uid: record.uid,
      postId: record.postId,
      postCatName: record.postCatName,
    };
  },
};
