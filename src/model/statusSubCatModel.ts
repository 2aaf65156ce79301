import { readText, type JsonObject } from './jsonReader';

// One Snapreel item as the site lists them across all live rings.
export interface StatusSubCatModel {
  readonly id: string | undefined;
  readonly catId: string | undefined;
  readonly createdTimeStamp: string | undefined;
  readonly imageUrl: string | undefined;
}

// Members the record does not keep; like every member they must be text or null, or the
// whole list fails.
const kCheckedOnly = ['updated_time_stamp', 'link_url', 'video_url', 'is_video', 'video_duration'];

export const StatusSubCatModel = {
  fromJson(json: JsonObject): StatusSubCatModel {
    for (const key of kCheckedOnly) readText(json, key);
    return {
      id: readText(json, 'id'),
      catId: readText(json, 'status_cat_id'),
      createdTimeStamp: readText(json, 'created_time_stamp'),
      imageUrl: readText(json, 'image_url'),
    };
  },
};
