import { readIdText, readText, type JsonObject } from './jsonReader';

// One stored result of an attempt. Counts are decimal text; `marks` is a signed whole number
// and `percentage` a real number, both as text, and both may be negative.
export interface ResultModel {
  // Read only: the site numbers its results, the app never sends one.
  readonly id: string;
  readonly userId: string | undefined;
  readonly noOfQuestions: string | undefined;
  readonly noOfAttempted: string | undefined;
  readonly paperId: string | undefined;
  readonly rightAns: string | undefined;
  readonly wrongAns: string | undefined;
  readonly marks: string | undefined;
  readonly percentage: string | undefined;
}

// What the app posts of a finished attempt: every value, since the form cannot carry a gap.
export type NewResult = { readonly [Key in Exclude<keyof ResultModel, 'id'>]: string };

export const ResultModel = {
  fromJson(json: JsonObject): ResultModel {
    // Checked, not kept.
    readText(json, 'created_time_stamp');
    return {
      id: readIdText(json, 'id'),
      userId: readText(json, 'user_id'),
      noOfQuestions: readText(json, 'N_O_Q'),
      noOfAttempted: readText(json, 'N_O_Q_A'),
      paperId: readText(json, 'paper_id'),
      rightAns: readText(json, 'right_ans'),
      wrongAns: readText(json, 'wrong_ans'),
      marks: readText(json, 'marks'),
      percentage: readText(json, 'percentage'),
    };
  },

  // The form fields of the result post, in the order the site's form lists them.
  toAddJson(result: NewResult): Record<string, string> {
    return {
      user_id: result.userId,
      N_O_Q: result.noOfQuestions,
      paper_id: result.paperId,
      N_O_Q_A: result.noOfAttempted,
      right_ans: result.rightAns,
      wrong_ans: result.wrongAns,
      marks: result.marks,
      percentage: result.percentage,
    };
  },
};
