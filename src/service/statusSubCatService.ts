import { type Result } from '../core';
import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { StatusSubCatModel } from '../model/statusSubCatModel';
import { buildUrl, getList } from './http';

// Every item of the live rings, in ring order; list-or-absent. The endpoint's
// name is the site's own spelling.
function getData(): Promise<Result<StatusSubCatModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_status_sub_cat_libe'), StatusSubCatModel.fromJson);
}

function dataFromJson(text: string): StatusSubCatModel[] {
  return readRecords(parseJson(text), StatusSubCatModel.fromJson);
}

export const StatusSubCatService = { getData, dataFromJson };
