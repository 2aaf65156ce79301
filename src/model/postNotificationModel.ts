import { readIdText, readText, type JsonObject, readPlainText } from './jsonReader';

// One post notification of the site: it announces the WordPress post `postId`.
export interface PostNotificationModel {
  readonly id: string;
  readonly title: string | undefined;
  readonly body: string | undefined;
  // The empty text means no picture.
  readonly imageUrl: string | undefined;
  readonly postId: string | undefined;
  // Shown as the server wrote it.
  readonly createdTimeStamp: string | undefined;
}

export const PostNotificationModel = {
  fromJson(json: JsonObject): PostNotificationModel {
    return {
      id: readIdText(json, 'id'),
      title: readPlainText(json, 'title'),
      body: readPlainText(json, 'body'),
      imageUrl: readText(json, 'image_url'),
      postId: readText(json, 'post_id'),
      createdTimeStamp: readText(json, 'created_time_stamp'),
    };
  },
};
