/*
 * Runs the settings document's fetch against a scripted server, checking both the request it sends
 * and what it makes of the answer. A readable document or a missing one becomes a snapshot whose
 * get throws for absent fields; a refusal or a malformed body rejects the fetch itself. Callers
 * can therefore tell "no such setting" from "the read failed".
 */
import { scriptedServerForFile, type ScriptedAnswer } from '../../test/scriptedServer';
import { WireDecodeError } from '../local/wireJson';
import { FirestoreRefusalError, FirestoreSettingsDocument } from './firestoreSettingsDocument';
import { MissingFieldError } from './types';

const server = scriptedServerForFile();

/**
 * Leaving out idToken stands for a signed-out reader. The API key holds a slash and a plus on
 * purpose: a plus left unescaped in a query is commonly read as a space, so the key arrives whole
 * only if it was encoded.
 */
function documentAnswers(answer: ScriptedAnswer, idToken?: string): FirestoreSettingsDocument {
  server.answer(() => answer);
  return new FirestoreSettingsDocument({
    endpoint: `${server.url}/v1`,
    projectId: 'vellora-test',
    apiKey: 'key/with+signs',
    idToken: async () => idToken,
  });
}

// A document as Firestore's REST interface answers it.
const settings = {
  name: 'projects/vellora-test/databases/(default)/documents/settings/settings',
  fields: {
    whatsAppNo: { stringValue: '' },
    currentVersion: { stringValue: '1.0.4' },
    forceUpdate: { booleanValue: false },
    technicalIssueIos: { booleanValue: true },
    launches: { integerValue: '4' },
    openedAt: { timestampValue: '2026-01-02T03:04:05Z' },
  },
  createTime: '2026-01-01T00:00:00Z',
  updateTime: '2026-01-02T00:00:00Z',
};

describe('Firestore settings document', () => {
  it('reads document settings/settings of the default database with the API key, signed out without a token', async () => {
    await documentAnswers({ body: JSON.stringify(settings) }).fetch();
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url.split('?')[0]).toBe('/v1/projects/vellora-test/databases/(default)/documents/settings/settings');
    expect(request.query.get('key')).toBe('key/with+signs');
    expect(request.headers.authorization).toBeUndefined();
  });

  it("sends the signed-in reader's ID token", async () => {
    await documentAnswers({ body: JSON.stringify(settings) }, 'id-token-1').fetch();
    expect(server.requests[0].headers.authorization).toBe('Bearer id-token-1');
  });

  it('answers text and flags by name, empty text and false included; other kinds are neither', async () => {
    const snapshot = await documentAnswers({ body: JSON.stringify(settings) }).fetch();
    expect(snapshot.exists).toBe(true);
    expect(snapshot.get('whatsAppNo')).toBe('');
    expect(snapshot.get('currentVersion')).toBe('1.0.4');
    expect(snapshot.get('forceUpdate')).toBe(false);
    expect(snapshot.get('technicalIssueIos')).toBe(true);
    // Firestore's REST form carries integers and timestamps as JSON strings, so "4" could easily
    // pass for text. The kind named beside the value decides, not the JSON type.
    for (const field of ['launches', 'openedAt']) {
      expect(['string', 'boolean']).not.toContain(typeof snapshot.get(field));
    }
    expect(() => snapshot.get('technicalIssue')).toThrow(MissingFieldError);
    // Every plain object inherits toString, so a lookup that did not check for the document's own
    // fields would answer a function here instead of throwing.
    expect(() => snapshot.get('toString')).toThrow(MissingFieldError);
  });

  // Both cases fail on every field but differ in exists: a 404 means there is no document, whereas
  // a document without fields is there and merely lacks the "fields" key.
  it.each<[string, ScriptedAnswer, boolean]>([
    ['a missing document (404)', { status: 404, body: '{"error":{"code":404,"status":"NOT_FOUND"}}' }, false],
    [
      'a document without fields',
      { body: '{"name":"projects/vellora-test/databases/(default)/documents/settings/settings"}' },
      true,
    ],
  ])('answers a snapshot of %s on which every field fails', async (_case, answer, exists) => {
    const snapshot = await documentAnswers(answer).fetch();
    expect(snapshot.exists).toBe(exists);
    expect(() => snapshot.get('currentVersion')).toThrow(MissingFieldError);
  });

  // The server error carries a perfectly readable settings body, which shows that the status alone
  // is enough to refuse it. The empty array matters too, since JavaScript's typeof calls an array
  // an object, and it must not pass for a document with no fields.
  it.each<[string, ScriptedAnswer, new (...args: never[]) => Error]>([
    ['a refusal by the rules (403)', { status: 403, body: '{"error":{"code":403}}' }, FirestoreRefusalError],
    ['a server error', { status: 500, body: JSON.stringify(settings) }, FirestoreRefusalError],
    ['a body that is not JSON', { body: 'error' }, WireDecodeError],
    ['fields that are not an object', { body: '{"fields":[]}' }, WireDecodeError],
    ['a field value that is not an object', { body: '{"fields":{"currentVersion":"1.0.4"}}' }, WireDecodeError],
  ])('fails the read on %s', async (_case, answer, failure) => {
    await expect(documentAnswers(answer).fetch()).rejects.toThrow(failure);
  });
});
