import { getFromSite, SiteRefusalError } from '../local/siteHttp';
import { parseWire, wireObject } from '../local/wireJson';
import { DocumentFields, type SettingsDocument, type SettingsSnapshot } from './types';

const kPath = '/__firestore/settings/settings';

// The local site keeps the document and answers 404 while it does not exist; any other status is
// a failed read.
export class LocalSettingsDocument implements SettingsDocument {
  constructor(private readonly _siteUrl: string) {}

  async fetch(): Promise<SettingsSnapshot> {
    const answer = await getFromSite(this._siteUrl, kPath);
    if (answer.status === 404) return new DocumentFields(false, {});
    if (answer.status !== 200) throw new SiteRefusalError(kPath, answer.status);
    const json = wireObject(parseWire(answer.text), 'the document');
    return new DocumentFields(true, wireObject(json.fields, '"fields"'));
  }
}
