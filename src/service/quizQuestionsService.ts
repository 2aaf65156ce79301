import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { QuizQuestionModel } from '../model/quizQuestionModel';
import { buildUrl, getListOrAbsent } from './http';

// A paper's questions in the order to show them; no list for a status other than 200.
function getData(paperId: string): Promise<QuizQuestionModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_questions', [['paper_id', paperId]]), QuizQuestionModel.fromJson);
}

function dataFromJson(text: string): QuizQuestionModel[] {
  return readRecords(parseJson(text), QuizQuestionModel.fromJson);
}

export const QuizQuestionsService = { getData, dataFromJson };
