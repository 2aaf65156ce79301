import { type Result } from '../core';
import { kApiUrl } from '../config';
import { CategoriesUIModel } from '../model/categoriesUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { CategoriesService } from './categoryService';
import { buildUrl, getList } from './http';

// The two category trees the editors keep apart (the categories tab's and the home screen's
// block tree) differ only in their paths. Each read is list-or-absent.
export interface CategoryTreeService {
  getData(): Promise<Result<CategoriesUIModel[]>>;
  getSubData(parentId: string): Promise<Result<CategoriesUIModel[]>>;
  getCatPostCount(catId: string): Promise<Result<string>>;
  dataFromJson(text: string): CategoriesUIModel[];
}

// firstLevelPath and subLevelPath are sent literally after the API root; the sub-level asks
// for the entries below the one whose id is "parentId".
export function categoryTreeService(firstLevelPath: string, subLevelPath: string): CategoryTreeService {
  return {
    getData: () => getList(buildUrl(kApiUrl, firstLevelPath), CategoriesUIModel.fromJson),
    getSubData: (parentId) =>
      getList(buildUrl(kApiUrl, subLevelPath, [['parentId', parentId]]), CategoriesUIModel.fromJson),
    getCatPostCount: CategoriesService.getCatPostCount,
    dataFromJson: (text) => readRecords(parseJson(text), CategoriesUIModel.fromJson),
  };
}
