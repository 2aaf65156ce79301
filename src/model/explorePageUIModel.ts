import { readText, type JsonObject } from './jsonReader';

// One tile of the explore screen.
export interface ExplorePageUIModel {
  readonly title: string | undefined;
  // The empty text draws a placeholder icon instead of a picture.
  readonly imageUrl: string | undefined;
  readonly launchUrl: string | undefined;
}

export const ExplorePageUIModel = {
  fromJson(json: JsonObject): ExplorePageUIModel {
    // "launch_path" is not used, but like every layout value it must be text: a tile that
    // sends anything else is as broken as one with a number for its title.
    readText(json, 'launch_path');
    return {
      title: readText(json, 'title'),
      imageUrl: readText(json, 'image_url'),
      launchUrl: readText(json, 'launch_url'),
    };
  },
};
