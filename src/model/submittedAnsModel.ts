import { readIdText, readText, type JsonObject } from './jsonReader';

// One stored answer of an attempt: `question` is the answer-map key it was posted under (for
// example "57ans"), `submittedAns` the chosen option number as decimal text.
export interface SubmittedAnsModel {
  readonly id: string;
  readonly question: string | undefined;
  readonly submittedAns: string | undefined;
}

// Checked like every member, not kept: the answers are always read for one reader and paper.
const kCheckedOnly = ['uid', 'paper_id'];

export const SubmittedAnsModel = {
  fromJson(json: JsonObject): SubmittedAnsModel {
    for (const key of kCheckedOnly) readText(json, key);
    return {
      id: readIdText(json, 'id'),
      question: readText(json, 'question'),
      submittedAns: readText(json, 'submitted_ans'),
    };
  },
};
