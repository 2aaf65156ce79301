import { type Result } from '../core';
import { kApiUrl } from '../config';
import { AllPageModel } from '../model/allPageModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getList } from './http';

// One static page by id, read list-or-empty: the caller reads a refusal as no pages, so the
// drawer finds nothing to open.
function getData(id: string): Promise<Result<AllPageModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_page_by_id', [['id', id]]), AllPageModel.fromJson);
}

function dataFromJson(text: string): AllPageModel[] {
  return readRecords(parseJson(text), AllPageModel.fromJson);
}

export const AllPageService = { getData, dataFromJson };
