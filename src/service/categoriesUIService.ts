import { kApiUrl } from '../config';
import { CategoriesUIModel } from '../model/categoriesUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { CategoriesService } from './categoryService';
import { buildUrl, getListOrAbsent } from './http';

// The categories tab's tree: its first level, and one level below an entry.
function getData(): Promise<CategoriesUIModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_cat_ui'), CategoriesUIModel.fromJson);
}

function getSubData(parentId: string): Promise<CategoriesUIModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_sub_cat', [['parentId', parentId]]), CategoriesUIModel.fromJson);
}

function dataFromJson(text: string): CategoriesUIModel[] {
  return readRecords(parseJson(text), CategoriesUIModel.fromJson);
}

export const CategoriesUIService = {
  getData,
  getSubData,
  getCatPostCount: CategoriesService.getCatPostCount,
  dataFromJson,
};
