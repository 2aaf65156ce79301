import { parseWire, wireObject, type WireObject } from '../local/wireJson';
import { DocumentFields, type SettingsDocument, type SettingsSnapshot } from './types';

export const kFirestoreEndpoint = 'https://firestore.googleapis.com/v1';

export class FirestoreRefusalError extends Error {
  constructor(readonly status: number) {
    super(`Firestore answered ${status} to the settings document`);
    this.name = 'FirestoreRefusalError';
  }
}

export interface FirestoreProject {
  readonly endpoint: string;
  readonly projectId: string;
  readonly apiKey: string;
  // The signed-in reader's ID token, so that the document's rules see who asks; none when signed out.
  readonly idToken: () => Promise<string | undefined>;
}

// Text and flags are the only kinds the app reads. Any other kind (a number, a time, a map…)
// stays the wire's object, so reading it as text or as a flag fails, as it would with the
// SDK's own types.
function fieldValue(value: unknown): unknown {
  const typed = wireObject(value, 'a field value');
  if (typeof typed.stringValue === 'string') return typed.stringValue;
  if (typeof typed.booleanValue === 'boolean') return typed.booleanValue;
  return typed;
}

function documentFields(document: WireObject): Record<string, unknown> {
  // A document without fields comes without the member.
  const fields = document.fields === undefined ? {} : wireObject(document.fields, '"fields"');
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, fieldValue(value)]));
}

// Collection "settings", document "settings" of the project's default database, read over
// Firestore's REST interface: one GET per read, no listener, cache or streaming channel, so the
// phone bundle carries no Firestore client for it.
export class FirestoreSettingsDocument implements SettingsDocument {
  constructor(private readonly _project: FirestoreProject) {}

  async fetch(): Promise<SettingsSnapshot> {
    const { endpoint, projectId, apiKey, idToken } = this._project;
    const token = await idToken();
    const address =
      `${endpoint}/projects/${encodeURIComponent(projectId)}/databases/(default)/documents/settings/settings` +
      `?key=${encodeURIComponent(apiKey)}`;
    const response = await fetch(address, {
      credentials: 'omit',
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    });
    const text = await response.text();
    if (response.status === 404) return new DocumentFields(false, {});
    if (response.status !== 200) throw new FirestoreRefusalError(response.status);
    return new DocumentFields(true, documentFields(wireObject(parseWire(text), 'the document')));
  }
}
