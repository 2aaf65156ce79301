import { attemptResult, type Result } from '../core';
import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { ResultModel, type NewResult } from '../model/resultModel';
import { buildUrl, getList, postAcknowledged, saysSuccess } from './http';
import { storedUidText } from './storedUid';

// The signed-in reader's stored result of one paper: an empty list when the paper was not
// attempted.
function getData(paperId: string): Promise<Result<ResultModel[]>> {
  return attemptResult(async () => getDataOf(await storedUidText(), paperId));
}

// The results one reader's posts stored for a paper, in the order stored.
function getDataOf(uid: string, paperId: string): Promise<Result<ResultModel[]>> {
  const url = buildUrl(kApiUrl, 'get_result', [
    ['uid', uid],
    ['paperId', paperId],
  ]);
  return getList(url, ResultModel.fromJson);
}

// One result per paper the reader attempted.
function getDataByUid(): Promise<Result<ResultModel[]>> {
  return attemptResult(async () => {
    return getList(buildUrl(kApiUrl, 'get_attemptquiz', [['uid', await storedUidText()]]), ResultModel.fromJson);
  });
}

// Stores a result: done only when the site answers "success"; a refusal keeps its status.
function addData(result: NewResult): Promise<Result<string>> {
  return postAcknowledged(buildUrl(kApiUrl, 'result'), ResultModel.toAddJson(result), saysSuccess);
}

function dataFromJson(text: string): ResultModel[] {
  return readRecords(parseJson(text), ResultModel.fromJson);
}

export const ResultService = { getData, getDataOf, getDataByUid, addData, dataFromJson };
