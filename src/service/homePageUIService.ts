import { type Result } from '../core';
import { kApiUrl } from '../config';
import { HomePageUIModel } from '../model/homePageUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getList } from './http';

// The home sections in display order, read list-or-empty: the caller reads a refusal as no
// sections at all, so the home screen shows its empty view rather than its error view.
function getData(): Promise<Result<HomePageUIModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_home_ui'), HomePageUIModel.fromJson);
}

function dataFromJson(text: string): HomePageUIModel[] {
  return readRecords(parseJson(text), HomePageUIModel.fromJson);
}

export const HomePageUIService = { getData, dataFromJson };
