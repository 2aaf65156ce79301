import { readIdText, type JsonObject } from './jsonReader';

// One filed account-deletion request; its id is the request number shown to the reader.
export interface DeleteAccountModel {
  readonly id: string;
}

export const DeleteAccountModel = {
  fromJson(json: JsonObject): DeleteAccountModel {
    return { id: readIdText(json, 'id') };
  },
};
