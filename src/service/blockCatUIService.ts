import { kApiUrl } from '../config';
import { BlockCategoriesUIModel } from '../model/blockCategoriesUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { CategoriesService } from './categoryService';
import { buildUrl, getListOrAbsent } from './http';

// The home screen's block tree. Its sub-level path is the only one of the API with a file
// extension; it is sent literally.
function getData(): Promise<BlockCategoriesUIModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_block_cat_ui'), BlockCategoriesUIModel.fromJson);
}

function getSubData(parentId: string): Promise<BlockCategoriesUIModel[] | undefined> {
  return getListOrAbsent(
    buildUrl(kApiUrl, 'get_block_sub_cat_ui.php', [['parentId', parentId]]),
    BlockCategoriesUIModel.fromJson,
  );
}

function dataFromJson(text: string): BlockCategoriesUIModel[] {
  return readRecords(parseJson(text), BlockCategoriesUIModel.fromJson);
}

export const BlockCatUIService = {
  getData,
  getSubData,
  getCatPostCount: CategoriesService.getCatPostCount,
  dataFromJson,
};
