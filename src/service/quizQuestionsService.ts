/*
 * Asks the site for one quiz paper's questions, or decodes them from a text already at hand; both
 * ways use the same record decoder.
 */
import { type Result } from '../core';
import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { QuizQuestionModel } from '../model/quizQuestionModel';
import { buildUrl, getList } from './http';

// A paper's questions in the order to show them; list-or-absent.
function getData(paperId: string): Promise<Result<QuizQuestionModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_questions', [['paper_id', paperId]]), QuizQuestionModel.fromJson);
}

/**
 * Synchronous and without a Result: a record that does not decode throws to the caller.
 */
function dataFromJson(text: string): QuizQuestionModel[] {
  return readRecords(parseJson(text), QuizQuestionModel.fromJson);
}

export const QuizQuestionsService = { getData, dataFromJson };
