import { readIdText, readText, type JsonObject } from './jsonReader';

// One leaderboard row; the rows come in rank order. An empty `imageUrl` means no picture, and
// `marks` is shown as sent.
export interface RankerModel {
  readonly name: string;
  readonly imageUrl: string | undefined;
  readonly marks: string | undefined;
}

export const RankerModel = {
  fromJson(json: JsonObject): RankerModel {
    return {
      name: readIdText(json, 'name'),
      imageUrl: readText(json, 'image_url'),
      marks: readText(json, 'marks'),
    };
  },
};
