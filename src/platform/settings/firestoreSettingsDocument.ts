import { doc, getDoc, getFirestore } from 'firebase/firestore/lite';
import { DocumentFields, type SettingsDocument } from './types';

// One read of one document needs no listener, offline cache or streaming channel: the lite
// entry asks the REST endpoint each time, and leaves the full Firestore client (about a fifth of
// the phone bundle) out of the build.
export const firestoreSettingsDocument: SettingsDocument = {
  async fetch() {
    const snapshot = await getDoc(doc(getFirestore(), 'settings', 'settings'));
    return new DocumentFields(snapshot.exists(), snapshot.data() ?? {});
  },
};
