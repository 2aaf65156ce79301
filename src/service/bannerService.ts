import { kApiUrl } from '../config';
import { BannerImageModel } from '../model/bannerImageModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getListOrEmpty } from './http';

// The carousel's slides; another status gives no slides, so the carousel draws nothing.
function getData(): Promise<BannerImageModel[]> {
  return getListOrEmpty(buildUrl(kApiUrl, 'get_banner'), BannerImageModel.fromJson);
}

function dataFromJson(text: string): BannerImageModel[] {
  return readRecords(parseJson(text), BannerImageModel.fromJson);
}

export const BannerService = { getData, dataFromJson };
