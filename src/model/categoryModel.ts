import { readIdText, type JsonObject, readPlainText } from './jsonReader';

// One top-level WordPress category, as the recent-posts filter lists them.
export interface CategoriesModel {
  readonly catName: string | undefined;
  readonly id: string;
}

export const CategoriesModel = {
  fromJson(json: JsonObject): CategoriesModel {
    return { catName: readPlainText(json, 'name'), id: readIdText(json, 'id') };
  },
};
