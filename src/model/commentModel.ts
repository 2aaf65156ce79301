import { readIdText, readRequiredObject, readText, type JsonObject, readPlainText } from './jsonReader';

// One WordPress comment. The thread is flat on the wire: a reply names its parent comment's id,
// and the site adds how many approved replies each comment has. When a comment is written, `id`
// carries the id of the post it belongs to.
export interface CommentModel {
  readonly parent: string;
  readonly comment: string | undefined;
  readonly authorName: string | undefined;
  readonly authorImage: string | undefined;
  readonly dateGmt: string | undefined;
  readonly childCommentCount: string;
  readonly id: string;
  readonly authorEmail: string | undefined;
}

export const CommentModel = {
  // "content" and "author_avatar_urls" must be objects, so one malformed comment fails the
  // whole answer rather than dropping out of the thread unnoticed.
  fromJson(json: JsonObject): CommentModel {
    const content = readRequiredObject(json, 'content');
    const avatars = readRequiredObject(json, 'author_avatar_urls');
    return {
      parent: readIdText(json, 'parent'),
      comment: readText(content, 'rendered'),
      authorName: readPlainText(json, 'author_name'),
      authorImage: readText(avatars, '96'),
      dateGmt: readText(json, 'date_gmt'),
      childCommentCount: readIdText(json, 'child_comment_count'),
      id: readIdText(json, 'id'),
      authorEmail: undefined,
    };
  },

  // The form fields of a new comment; a field without a value stops the post before it is sent.
  toJsonAdd(comment: CommentModel): Record<string, string | undefined> {
    return {
      author_name: comment.authorName,
      author_email: comment.authorEmail,
      content: comment.comment,
      post: comment.id,
      parent: comment.parent,
    };
  },
};
