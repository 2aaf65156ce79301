/*
 * Asks the site for the leading rankers of one quiz paper, or decodes the same records from a text
 * already at hand.
 */
import { type Result } from '../core';
import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { RankerModel } from '../model/rankerModel';
import { buildUrl, getList } from './http';

// The first `limit` rankers of a paper in rank order; list-or-absent.
function getData(paperId: string, limit: string): Promise<Result<RankerModel[]>> {
  const url = buildUrl(kApiUrl, 'get_rankers', [
    ['paperId', paperId],
    ['limit', limit],
  ]);
  return getList(url, RankerModel.fromJson);
}

/**
 * Throws on a record that does not decode, where getData answers failed.
 */
function dataFromJson(text: string): RankerModel[] {
  return readRecords(parseJson(text), RankerModel.fromJson);
}

export const RankerService = { getData, dataFromJson };
