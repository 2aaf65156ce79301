import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { StatusCatModel } from '../model/statusCatModel';
import { buildUrl, getListOrAbsent } from './http';

// The live Snapreel rings with their items; another status gives no list.
function getData(): Promise<StatusCatModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_all_live_status_cat'), StatusCatModel.fromJson);
}

function dataFromJson(text: string): StatusCatModel[] {
  return readRecords(parseJson(text), StatusCatModel.fromJson);
}

export const StatusCatService = { getData, dataFromJson };
