import { DecodeError, readIdText, readText, type JsonObject } from './jsonReader';

// The add-user endpoint's one-object answer, once its status has accepted the reader: the
// reader's id on the site and the record's creation time as the server wrote it. Both are read
// before anything is stored, so an answer without a usable time stamp stores neither.
export interface AddUserAnswerModel {
  readonly id: string;
  readonly createdTimeStamp: string;
}

export const AddUserAnswerModel = {
  // "success" made a new record, "exists" found the one for this e-mail; nothing else signs in.
  isAccepted(json: JsonObject): boolean {
    return json.status === 'success' || json.status === 'exists';
  },

  fromJson(json: JsonObject): AddUserAnswerModel {
    const createdTimeStamp = readText(json, 'createdTimeStamp');
    if (createdTimeStamp === undefined) throw new DecodeError('"createdTimeStamp" must be text, not absent');
    return { id: readIdText(json, 'id'), createdTimeStamp };
  },
};
