import { kApiUrl } from '../config';
import { CategoriesUIModel } from '../model/categoriesUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { CategoriesService } from './categoryService';
import { buildUrl, getListOrAbsent } from './http';

// The two category trees the editors keep apart (the categories tab's and the home screen's
// block tree) differ only in their paths. Each answers no list on a status other than 200.
export interface CategoryTreeService {
  getData(): Promise<CategoriesUIModel[] | undefined>;
  getSubData(parentId: string): Promise<CategoriesUIModel[] | undefined>;
  getCatPostCount(catId: string): Promise<string | undefined>;
  dataFromJson(text: string): CategoriesUIModel[];
}

// firstLevelPath and subLevelPath are sent literally after the API root; the sub-level asks
// for the entries below the one whose id is "parentId".
export function categoryTreeService(firstLevelPath: string, subLevelPath: string): CategoryTreeService {
  return {
    getData: () => getListOrAbsent(buildUrl(kApiUrl, firstLevelPath), CategoriesUIModel.fromJson),
    getSubData: (parentId) =>
      getListOrAbsent(buildUrl(kApiUrl, subLevelPath, [['parentId', parentId]]), CategoriesUIModel.fromJson),
    getCatPostCount: CategoriesService.getCatPostCount,
    dataFromJson: (text) => readRecords(parseJson(text), CategoriesUIModel.fromJson),
  };
}
