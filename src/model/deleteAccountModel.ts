import { readAnyAsText, type JsonObject } from './jsonReader';

// One filed account-deletion request; its id is the request number shown to the reader, the
// empty text when the record has none.
export interface DeleteAccountModel {
  readonly id: string;
}

export const DeleteAccountModel = {
  fromJson(json: JsonObject): DeleteAccountModel {
    return { id: readAnyAsText(json, 'id') ?? '' };
  },
};
