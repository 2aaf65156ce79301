import { readIdText, readText, type JsonObject } from './jsonReader';

// A reader's record on the site. The read form uses the server's keys; the write form, sent
// only to create a record, uses camel case and leaves out what the server owns (the id and the
// unread-notification flag).
export interface UserModel {
  readonly id: string;
  readonly name: string;
  readonly email: string | undefined;
  readonly imageUrl: string | undefined;
  readonly authId: string | undefined;
  readonly fcmId: string | undefined;
  readonly isNotification: string | undefined;
}

// What sign-in sends to create a record: a value the Google account lacks is the empty text.
export interface NewUser {
  readonly name: string;
  readonly email: string;
  readonly imageUrl: string;
  readonly authId: string;
  readonly fcmId: string;
}

export const UserModel = {
  fromJson(json: JsonObject): UserModel {
    return {
      id: readIdText(json, 'id'),
      name: readIdText(json, 'name'),
      email: readText(json, 'email'),
      imageUrl: readText(json, 'image_url'),
      authId: readText(json, 'auth_id'),
      fcmId: readText(json, 'fcm_id'),
      isNotification: readText(json, 'isNotification'),
    };
  },

  toJsonAdd(user: NewUser): Record<string, string> {
    return {
      name: user.name,
      email: user.email,
      imageUrl: user.imageUrl,
      authId: user.authId,
      fcmId: user.fcmId,
    };
  },
};
