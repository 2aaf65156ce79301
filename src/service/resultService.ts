import { attemptResult, type Result } from '../core';
import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { ResultModel, type NewResult } from '../model/resultModel';
import { buildUrl, getList, postReplyTextOn200 } from './http';
import { storedUidText } from './storedUid';

// The reader's stored result of one paper: an empty list when the paper was not attempted.
function getData(paperId: string): Promise<Result<ResultModel[]>> {
  return attemptResult(async () => {
    const url = buildUrl(kApiUrl, 'get_result', [
      ['uid', await storedUidText()],
      ['paperId', paperId],
    ]);
    return getList(url, ResultModel.fromJson);
  });
}

// One result per paper the reader attempted.
function getDataByUid(): Promise<Result<ResultModel[]>> {
  return attemptResult(async () => {
    return getList(buildUrl(kApiUrl, 'get_attemptquiz', [['uid', await storedUidText()]]), ResultModel.fromJson);
  });
}

// Stores a result: the site's body text on 200 ("success" when it took it), failed on any
// other status or when the request could not be made at all.
function addData(result: NewResult): Promise<Result<string>> {
  return postReplyTextOn200(buildUrl(kApiUrl, 'result'), ResultModel.toAddJson(result));
}

function dataFromJson(text: string): ResultModel[] {
  return readRecords(parseJson(text), ResultModel.fromJson);
}

export const ResultService = { getData, getDataByUid, addData, dataFromJson };
