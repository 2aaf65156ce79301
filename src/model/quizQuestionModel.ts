import { readIdText, readText, type JsonObject } from './jsonReader';

// One question of a paper. `ans` names the correct option as "option_a" … "option_d"; an empty
// or missing `expTitle` means the explanation has no link, an empty or missing `imageUrl` no
// picture.
export interface QuizQuestionModel {
  readonly id: string;
  readonly qNo: string | undefined;
  readonly title: string | undefined;
  readonly optionA: string | undefined;
  readonly optionB: string | undefined;
  readonly optionC: string | undefined;
  readonly optionD: string | undefined;
  readonly ans: string | undefined;
  readonly exp: string | undefined;
  readonly expTitle: string | undefined;
  readonly expLink: string | undefined;
  readonly imageUrl: string | undefined;
}

export const QuizQuestionModel = {
  fromJson(json: JsonObject): QuizQuestionModel {
    // Checked, not kept: the question is always read as part of its paper.
    readText(json, 'paper_id');
    return {
      id: readIdText(json, 'id'),
      qNo: readText(json, 'q_no'),
      title: readText(json, 'title'),
      optionA: readText(json, 'option_a'),
      optionB: readText(json, 'option_b'),
      optionC: readText(json, 'option_c'),
      optionD: readText(json, 'option_d'),
      ans: readText(json, 'ans'),
      exp: readText(json, 'exp'),
      expTitle: readText(json, 'exp_link_title'),
      expLink: readText(json, 'exp_link'),
      imageUrl: readText(json, 'image_url'),
    };
  },
};
