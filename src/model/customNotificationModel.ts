import { readIdText, readText, type JsonObject, readPlainText } from './jsonReader';

// One custom notification addressed to the reader (or to every reader). A tap opens
// `launchUrl` when it has one, else the app's screen named by `routeName`. The server's "uid"
// is not kept.
export interface CustomNotificationModel {
  // The key of the reader's deletion.
  readonly id: string;
  readonly title: string | undefined;
  readonly body: string | undefined;
  // The empty text means no picture.
  readonly imageUrl: string | undefined;
  readonly routeName: string | undefined;
  // Shown as the server wrote it.
  readonly createdTimeStamp: string | undefined;
  readonly launchUrl: string | undefined;
}

export const CustomNotificationModel = {
  fromJson(json: JsonObject): CustomNotificationModel {
    return {
      id: readIdText(json, 'id'),
      title: readPlainText(json, 'title'),
      body: readPlainText(json, 'body'),
      imageUrl: readText(json, 'image_url'),
      routeName: readText(json, 'route_name'),
      createdTimeStamp: readText(json, 'created_time_stamp'),
      launchUrl: readText(json, 'launchUrl'),
    };
  },
};
