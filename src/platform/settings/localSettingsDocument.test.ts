/*
 * Runs LocalSettingsDocument against a scripted HTTP server and checks what one fetch makes of
 * each kind of reply. A single server serves all the tests: documentAnswers sets its reply and
 * returns a reader pointed at its address, and the test then looks at the snapshot or the
 * rejection. Failures come at two moments: a refused status or a malformed body rejects the fetch
 * itself, while an absent field throws only when get is called on a snapshot already fetched.
 */
import { scriptedServerForFile, type ScriptedAnswer } from '../../test/scriptedServer';
import { SiteRefusalError } from '../local/siteHttp';
import { WireDecodeError } from '../local/wireJson';
import { LocalSettingsDocument } from './localSettingsDocument';
import { MissingFieldError } from './types';

const server = scriptedServerForFile();

function documentAnswers(answer: ScriptedAnswer): LocalSettingsDocument {
  server.answer(() => answer);
  return new LocalSettingsDocument(server.url);
}

describe('local settings document', () => {
  it('reads document settings/settings and answers its fields by name, empty text and false included', async () => {
    const fields = { whatsAppNo: '', currentVersion: '1.0.4', forceUpdate: false, technicalIssueIos: true };
    const snapshot = await documentAnswers({ body: JSON.stringify({ exists: true, fields }) }).fetch();
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].url).toBe('/__firestore/settings/settings');
    expect(snapshot.exists).toBe(true);
    // toBe compares without coercion, so an empty text or a false that came back as undefined
    // would fail here; presence goes by the key, not by truthiness.
    for (const [field, value] of Object.entries(fields)) expect(snapshot.get(field)).toBe(value);
  });

  it('fails to read a field the document lacks', async () => {
    const snapshot = await documentAnswers({ body: '{"exists":true,"fields":{"currentVersion":"1.0.4"}}' }).fetch();
    expect(() => snapshot.get('technicalIssue')).toThrow(MissingFieldError);
    expect(() => snapshot.get('technicalIssue')).toThrow('"technicalIssue"');
    // An inherited name is no field either.
    expect(() => snapshot.get('toString')).toThrow(MissingFieldError);
  });

  it('answers a snapshot of a missing document (404) on which every field fails', async () => {
    // The status decides before the body is parsed, so exists is false because of the 404 and not
    // because of the JSON.
    const snapshot = await documentAnswers({ status: 404, body: '{"exists":false}' }).fetch();
    expect(snapshot.exists).toBe(false);
    expect(() => snapshot.get('whatsAppNo')).toThrow(MissingFieldError);
  });

  it.each<[string, ScriptedAnswer, new (...args: never[]) => Error]>([
    ['another status', { status: 500, body: '{"exists":true,"fields":{}}' }, SiteRefusalError],
    ['a body that is not JSON', { body: 'error' }, WireDecodeError],
    ['a body without fields', { body: '{"exists":true}' }, WireDecodeError],
  ])('fails the read on %s', async (_case, answer, failure) => {
    await expect(documentAnswers(answer).fetch()).rejects.toThrow(failure);
  });
});
