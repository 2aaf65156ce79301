import { readText, type JsonObject } from './jsonReader';

// One link the editors put in the side drawer, between its fixed entries.
export interface DrawerUIModel {
  readonly title: string | undefined;
  // The empty text draws a category icon instead of a picture.
  readonly imageUrl: string | undefined;
  readonly launchUrl: string | undefined;
}

export const DrawerUIModel = {
  fromJson(json: JsonObject): DrawerUIModel {
    return {
      title: readText(json, 'title'),
      imageUrl: readText(json, 'image_url'),
      launchUrl: readText(json, 'launch_url'),
    };
  },
};
