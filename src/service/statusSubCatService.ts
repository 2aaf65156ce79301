import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { StatusSubCatModel } from '../model/statusSubCatModel';
import { buildUrl, getListOrAbsent } from './http';

// Every item of the live rings, in ring order; another status gives no list. The endpoint's
// name is the site's own spelling.
function getData(): Promise<StatusSubCatModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_status_sub_cat_libe'), StatusSubCatModel.fromJson);
}

function dataFromJson(text: string): StatusSubCatModel[] {
  return readRecords(parseJson(text), StatusSubCatModel.fromJson);
}

export const StatusSubCatService = { getData, dataFromJson };
