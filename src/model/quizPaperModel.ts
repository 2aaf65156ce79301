import { readIdText, readText, type JsonObject, readPlainText } from './jsonReader';

// One paper: one timed multiple-choice test. `time` is whole minutes and `totalQuestion` the
// number of questions the paper announces, both as decimal text; `date` is shown as sent.
export interface QuizPaperModel {
  readonly id: string;
  readonly cat: string | undefined;
  readonly title: string | undefined;
  readonly desc: string | undefined;
  readonly time: string | undefined;
  readonly date: string | undefined;
  readonly totalQuestion: string | undefined;
  readonly imageUrl: string | undefined;
  readonly createdTimeStamp: string | undefined;
}

export const QuizPaperModel = {
  fromJson(json: JsonObject): QuizPaperModel {
    // Checked like every member, not kept: the site alone decides what is active.
    readText(json, 'active');
    return {
      id: readIdText(json, 'id'),
      cat: readPlainText(json, 'catName'),
      title: readPlainText(json, 'title'),
      desc: readText(json, 'desc'),
      time: readText(json, 'time'),
      date: readText(json, 'date'),
      totalQuestion: readText(json, 'total_q'),
      imageUrl: readText(json, 'image_url'),
      createdTimeStamp: readText(json, 'created_time_stamp'),
    };
  },
};
