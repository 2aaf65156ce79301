import { readText, type JsonObject, readPlainText } from './jsonReader';

// One entry of the categories tab's tree. "id" is the entry's place in the layout tree (the
// "parentId" of the level below it); "cat_id" is the WordPress category it stands for.
export interface CategoriesUIModel {
  readonly id: string | undefined;
  readonly catId: string | undefined;
  readonly catName: string | undefined;
  readonly imageUrl: string | undefined;
  // "0" marks a top-level entry.
  readonly parent: string | undefined;
  // The children as a comma-separated list; only the number of pieces is ever used.
  readonly child: string | undefined;
}

export const CategoriesUIModel = {
  fromJson(json: JsonObject): CategoriesUIModel {
    return {
      id: readText(json, 'id'),
      catId: readText(json, 'cat_id'),
      catName: readPlainText(json, 'cat_name'),
      imageUrl: readText(json, 'image_url'),
      parent: readText(json, 'parent'),
      child: readText(json, 'child'),
    };
  },
};
