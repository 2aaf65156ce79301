import { kApiUrl } from '../config';
import { parseJson, readObject } from '../model/jsonReader';
import { platformRules } from '../platform';
import { buildUrl, get } from './http';

// Whether the custom settings record offers the sign-in with an id: its first object's
// "loginid" ("loginid_ios" under the iOS rules) must be the text "2"; anything else, a number
// included, an empty array or another status than 200, offers none. A failed request or an
// unreadable answer reaches the caller.
async function isLoginIdEnabled(): Promise<boolean> {
  const reply = await get(buildUrl(kApiUrl, 'get_setting'));
  if (reply.status !== 200) return false;
  const json = parseJson(reply.text);
  if (!Array.isArray(json) || json.length === 0) return false;
  const record = readObject(json[0], 'the settings record');
  return record[platformRules === 'ios' ? 'loginid_ios' : 'loginid'] === '2';
}

export const SettingRecordService = { isLoginIdEnabled };
