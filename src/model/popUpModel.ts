import { readText, type JsonObject } from './jsonReader';

// The home screen's optional popup. An absent title, picture or link counts as the empty text;
// "active" is kept as sent, because only the exact text "1" shows the popup.
export interface PopUpModel {
  readonly title: string;
  readonly imageUrl: string;
  readonly active: string | undefined;
  readonly clickUrl: string;
}

export const PopUpModel = {
  fromJson(json: JsonObject): PopUpModel {
    return {
      title: readText(json, 'title') ?? '',
      imageUrl: readText(json, 'image_url') ?? '',
      active: readText(json, 'active'),
      clickUrl: readText(json, 'click_url') ?? '',
    };
  },
};
