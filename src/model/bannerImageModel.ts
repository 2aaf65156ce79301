import type { JsonObject } from './jsonReader';

// One slide of the home carousel. Unlike the other layout records, its values are kept with
// whatever JSON type the site sends (a numeric id stays a number); "position" is not kept,
// since the slides show in reply order.
export interface BannerImageModel {
  readonly id: unknown;
  readonly title: unknown;
  readonly imageUrl: unknown;
  readonly link: unknown;
}

export const BannerImageModel = {
  fromJson(json: JsonObject): BannerImageModel {
    return { id: json.id, title: json.title, imageUrl: json.image, link: json.link };
  },
};
