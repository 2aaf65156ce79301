import { attemptResult, type Result } from '../core';
import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { QuizCatModel } from '../model/quizCatModel';
import { QuizPaperModel } from '../model/quizPaperModel';
import { SubmittedAnsModel } from '../model/submittedAnsModel';
import { buildUrl, getList, postAcknowledged, saysSuccess } from './http';
import { storedUidText } from './storedUid';

// Quiz categories, papers and the reader's stored answers. Every read is list-or-absent: any
// status but 200, a failed request or a body that does not decode answers failed.

function getQuizCat(): Promise<Result<QuizCatModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_quiz_cat'), QuizCatModel.fromJson);
}

// The first `limit` papers of the given categories; no ids still asks, with an empty "catId".
function getQuizByCat(limit: string, catIds: readonly string[]): Promise<Result<QuizPaperModel[]>> {
  const url = buildUrl(kApiUrl, 'get_quizbycat', [
    ['limit', limit],
    ['catId', catIds],
  ]);
  return getList(url, QuizPaperModel.fromJson);
}

// The first `limit` active papers of all categories.
function getData(limit: string): Promise<Result<QuizPaperModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_activequiz', [['limit', limit]]), QuizPaperModel.fromJson);
}

function getDataBySearch(limit: string, text: string): Promise<Result<QuizPaperModel[]>> {
  const url = buildUrl(kApiUrl, 'get_quizbysearch', [
    ['limit', limit],
    ['search', text],
  ]);
  return getList(url, QuizPaperModel.fromJson);
}

// The reader's stored answers of one paper.
function getSubmittedAns(paperId: string): Promise<Result<SubmittedAnsModel[]>> {
  return attemptResult(async () => {
    const url = buildUrl(kApiUrl, 'get_submitted_ans', [
      ['uid', await storedUidText()],
      ['paperId', paperId],
    ]);
    return getList(url, SubmittedAnsModel.fromJson);
  });
}

// Stores one answer: done only when the site answers "success"; a refusal keeps its status.
function addSubmittedAnd(
  paperId: string,
  question: string,
  submittedAns: string,
  uid: string,
): Promise<Result<string>> {
  return postAcknowledged(
    buildUrl(kApiUrl, 'submite_ans'),
    { submitted_ans: submittedAns, question, paper_id: paperId, uid },
    saysSuccess,
  );
}

function dataQuizCatJson(text: string): QuizCatModel[] {
  return readRecords(parseJson(text), QuizCatModel.fromJson);
}

function dataFromJson(text: string): QuizPaperModel[] {
  return readRecords(parseJson(text), QuizPaperModel.fromJson);
}

function dataFromJsonSub(text: string): SubmittedAnsModel[] {
  return readRecords(parseJson(text), SubmittedAnsModel.fromJson);
}

export const QuizService = {
  getQuizCat,
  getQuizByCat,
  getData,
  getDataBySearch,
  getSubmittedAns,
  addSubmittedAnd,
  dataQuizCatJson,
  dataFromJson,
  dataFromJsonSub,
};
