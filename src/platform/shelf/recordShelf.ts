import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RecordShelf } from './types';

// Phones keep the shelf beside the preferences, under keys of its own: AsyncStorage there has
// room for the bodies (a database file, not the browser's few megabytes).
const kPrefix = 'shelf:';

export const recordShelf: RecordShelf = {
  get: (key) => AsyncStorage.getItem(kPrefix + key),
  set: (key, value) => AsyncStorage.setItem(kPrefix + key, value),
  remove: (key) => AsyncStorage.removeItem(kPrefix + key),
};
