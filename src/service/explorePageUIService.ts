/*
 * Gets the explore records from the site as a list or a failure, or from text the caller already
 * holds; both use one decoder, but malformed text throws.
 */
import { type Result } from '../core';
import { kApiUrl } from '../config';
import { ExplorePageUIModel } from '../model/explorePageUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getList } from './http';

function getData(): Promise<Result<ExplorePageUIModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_explore_ui'), ExplorePageUIModel.fromJson);
}

function dataFromJson(text: string): ExplorePageUIModel[] {
  return readRecords(parseJson(text), ExplorePageUIModel.fromJson);
}

export const ExplorePageUIService = { getData, dataFromJson };
