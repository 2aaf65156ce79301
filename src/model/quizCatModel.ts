import { readIdText, type JsonObject, readPlainText } from './jsonReader';

// One quiz category: the filter of the quiz list offers one line per category.
export interface QuizCatModel {
  readonly id: string;
  readonly catName: string | undefined;
}

export const QuizCatModel = {
  fromJson(json: JsonObject): QuizCatModel {
    return { id: readIdText(json, 'id'), catName: readPlainText(json, 'catName') };
  },
};
