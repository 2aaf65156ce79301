import { kApiUrl } from '../config';
import { AllPageModel } from '../model/allPageModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getListOrEmpty } from './http';

// One static page by id; another status gives no pages, so the drawer finds nothing to open.
function getData(id: string): Promise<AllPageModel[]> {
  return getListOrEmpty(buildUrl(kApiUrl, 'get_page_by_id', [['id', id]]), AllPageModel.fromJson);
}

function dataFromJson(text: string): AllPageModel[] {
  return readRecords(parseJson(text), AllPageModel.fromJson);
}

export const AllPageService = { getData, dataFromJson };
