import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { RankerModel } from '../model/rankerModel';
import { buildUrl, getListOrAbsent } from './http';

// The first `limit` rankers of a paper in rank order; no list for a status other than 200.
function getData(paperId: string, limit: string): Promise<RankerModel[] | undefined> {
  const url = buildUrl(kApiUrl, 'get_rankers', [
    ['paperId', paperId],
    ['limit', limit],
  ]);
  return getListOrAbsent(url, RankerModel.fromJson);
}

function dataFromJson(text: string): RankerModel[] {
  return readRecords(parseJson(text), RankerModel.fromJson);
}

export const RankerService = { getData, dataFromJson };
