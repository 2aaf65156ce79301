import { doc, getDoc, getFirestore } from 'firebase/firestore';
import { DocumentFields, type SettingsDocument } from './types';

export const firestoreSettingsDocument: SettingsDocument = {
  async fetch() {
    const snapshot = await getDoc(doc(getFirestore(), 'settings', 'settings'));
    return new DocumentFields(snapshot.exists(), snapshot.data() ?? {});
  },
};
