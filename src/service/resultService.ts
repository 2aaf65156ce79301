import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { ResultModel, type NewResult } from '../model/resultModel';
import { buildUrl, getListOrAbsent, postReplyTextOn200 } from './http';
import { storedUidText } from './storedUid';

// The reader's stored result of one paper: an empty list when the paper was not attempted.
async function getData(paperId: string): Promise<ResultModel[] | undefined> {
  const url = buildUrl(kApiUrl, 'get_result', [
    ['uid', await storedUidText()],
    ['paperId', paperId],
  ]);
  return getListOrAbsent(url, ResultModel.fromJson);
}

// One result per paper the reader attempted.
async function getDataByUid(): Promise<ResultModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_attemptquiz', [['uid', await storedUidText()]]), ResultModel.fromJson);
}

// Stores a result: the site's body text on 200 ("success" when it took it), "error" on any
// other status or when the request could not be made at all.
async function addData(result: NewResult): Promise<string> {
  try {
    return await postReplyTextOn200(buildUrl(kApiUrl, 'result'), ResultModel.toAddJson(result));
  } catch {
    return 'error';
  }
}

function dataFromJson(text: string): ResultModel[] {
  return readRecords(parseJson(text), ResultModel.fromJson);
}

export const ResultService = { getData, getDataByUid, addData, dataFromJson };
