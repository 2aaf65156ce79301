import { kApiUrl } from '../config';
import { HomePageUIModel } from '../model/homePageUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getListOrEmpty } from './http';

// The home sections in display order. Another status gives no sections at all, so the home
// screen shows its empty view rather than its error view.
function getData(): Promise<HomePageUIModel[]> {
  return getListOrEmpty(buildUrl(kApiUrl, 'get_home_ui'), HomePageUIModel.fromJson);
}

function dataFromJson(text: string): HomePageUIModel[] {
  return readRecords(parseJson(text), HomePageUIModel.fromJson);
}

export const HomePageUIService = { getData, dataFromJson };
