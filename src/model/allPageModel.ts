import { readAnyAsText, readText, type JsonObject } from './jsonReader';

// One static page of the site (about us, privacy policy, write with us). Its content is not
// in the record: `body` is the address of a Quill Delta document served beside it.
export interface AllPageModel {
  readonly body: string | undefined;
  readonly title: string | undefined;
  readonly createdTimeStamp: string | undefined;
  readonly thumbImageUrl: string | undefined;
  readonly id: string | undefined;
}

export const AllPageModel = {
  fromJson(json: JsonObject): AllPageModel {
    return {
      body: readText(json, 'body'),
      title: readText(json, 'title'),
      createdTimeStamp: readText(json, 'created_time_stamp'),
      thumbImageUrl: readText(json, 'image_url'),
      id: readAnyAsText(json, 'id'),
    };
  },
};
