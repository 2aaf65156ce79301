import { readList, readText, type JsonObject } from './jsonReader';

// One live Snapreel ring. Its items ("stories") stay as decoded JSON: the viewer reads the few
// keys it needs from each, and the seen marks key on their "id".
export interface StatusCatModel {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly createdTimeStamp: string | undefined;
  readonly imageUrl: string | undefined;
  readonly updatedTimeStamp: string | undefined;
  readonly stories: readonly unknown[] | undefined;
}

export const StatusCatModel = {
  fromJson(json: JsonObject): StatusCatModel {
    return {
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      createdTimeStamp: readText(json, 'created_time_stamp'),
      imageUrl: readText(json, 'image_url'),
      updatedTimeStamp: readText(json, 'updated_time_stamp'),
      stories: readList(json, 'stories', (story) => story),
    };
  },
};
