import {
  readIdText,
  readOptionalObject,
  readRequiredObject,
  readText,
  type JsonObject,
  readPlainText,
} from './jsonReader';

// One of the site's authors (a WordPress user).
export interface AuthorProfileModel {
  readonly description: string | undefined;
  readonly name: string | undefined;
  // The picture the author uploaded to the site when there is one, else the avatar service's.
  readonly image: string | undefined;
  readonly id: string | undefined;
}

export const AuthorProfileModel = {
  // What a profile holds before its record has arrived.
  empty: { description: undefined, name: undefined, image: undefined, id: undefined } as AuthorProfileModel,

  // The local-avatar plugin's member is null (or missing) for an author who uploaded nothing;
  // such an author must then carry "avatar_urls".
  fromJson(json: JsonObject): AuthorProfileModel {
    const localAvatar = readOptionalObject(json, 'simple_local_avatar');
    return {
      description: readPlainText(json, 'description'),
      name: readPlainText(json, 'name'),
      image:
        localAvatar === undefined
          ? readText(readRequiredObject(json, 'avatar_urls'), '96')
          : readText(localAvatar, 'full'),
      id: readIdText(json, 'id'),
    };
  },
};
