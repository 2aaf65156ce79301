import { type Result } from '../core';
import { kApiUrl } from '../config';
import { readObject } from '../model/jsonReader';
import { platformRules } from '../platform';
import { buildUrl, getDecoded } from './http';

// Whether the custom settings record offers the sign-in with an id: its first object's
// "loginid" ("loginid_ios" under the iOS rules) must be the text "2"; anything else, a number
// included, or an empty array, offers none. Another status than 200, a failed request or an
// unreadable answer answers failed, which offers none as well.
function isLoginIdEnabled(): Promise<Result<boolean>> {
  return getDecoded(buildUrl(kApiUrl, 'get_setting'), (json) => {
    if (!Array.isArray(json) || json.length === 0) return false;
    const record = readObject(json[0], 'the settings record');
    return record[platformRules === 'ios' ? 'loginid_ios' : 'loginid'] === '2';
  });
}

export const SettingRecordService = { isLoginIdEnabled };
