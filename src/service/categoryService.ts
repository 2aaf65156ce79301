import { type Result } from '../core';
import { kWordPressUrl } from '../config';
import { CategoriesModel } from '../model/categoryModel';
import { parseJson, readIdText, readRecords } from '../model/jsonReader';
import { buildUrl, getList, getObject } from './http';

// The top-level WordPress categories; no page size is sent, so the server's default applies.
function getData(): Promise<Result<CategoriesModel[]>> {
  return getList(buildUrl(kWordPressUrl, 'categories?parent=0'), CategoriesModel.fromJson);
}

function dataFromJson(text: string): CategoriesModel[] {
  return readRecords(parseJson(text), CategoriesModel.fromJson);
}

// How many posts one WordPress category holds, as text (the number 12 gives "12"); failed on
// a status other than 200. Both category trees show it on their rows.
function getCatPostCount(catId: string): Promise<Result<string>> {
  return getObject(buildUrl(kWordPressUrl, `categories/${encodeURIComponent(catId)}`), (json) =>
    readIdText(json, 'count'),
  );
}

export const CategoriesService = { getData, dataFromJson, getCatPostCount };
