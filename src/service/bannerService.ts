import { type Result } from '../core';
import { kApiUrl } from '../config';
import { BannerImageModel } from '../model/bannerImageModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getList } from './http';

// The carousel's slides, read list-or-empty: the caller reads a refusal as no slides, so the
// carousel draws nothing.
function getData(): Promise<Result<BannerImageModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_banner'), BannerImageModel.fromJson);
}

function dataFromJson(text: string): BannerImageModel[] {
  return readRecords(parseJson(text), BannerImageModel.fromJson);
}

export const BannerService = { getData, dataFromJson };
