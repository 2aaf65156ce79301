import { readText, type JsonObject, readPlainText } from './jsonReader';

// One section of the home screen as the site's editors laid it out. Every value is text on
// the wire: a number anywhere (even an id) fails the whole layout.
export interface HomePageUIModel {
  readonly catName: string | undefined;
  readonly catId: string | undefined;
  // Compared exactly by the home screen: "Vertical List", "Horizontal List", "Block List",
  // "MCQ Banner" or "Snapreel"; anything else draws nothing.
  readonly sectionType: string | undefined;
  // The most posts a list section shows, as decimal text.
  readonly postCount: string | undefined;
  readonly imageUrl: string | undefined;
}

export const HomePageUIModel = {
  fromJson(json: JsonObject): HomePageUIModel {
    return {
      catName: readPlainText(json, 'cat_name'),
      catId: readText(json, 'cat_id'),
      sectionType: readText(json, 'section_type'),
      postCount: readText(json, 'post_count'),
      imageUrl: readText(json, 'image_url'),
    };
  },
};
