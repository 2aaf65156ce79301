import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store, text values only. Nothing is ever removed: a value is only
// overwritten, so a reader never has to tell "removed" from "never written".
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

// A write lands in memory at once and reaches the disk afterwards, so a read later in the same
// run sees it even when the writer did not wait for the disk.
export class AsyncStoragePreferenceStore implements PreferenceStore {
  private readonly _memory = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    const known = this._memory.get(key);
    if (known !== undefined) return known;
    const stored = await AsyncStorage.getItem(key);
    // A write may have landed while the disk was being read; it is the newer value.
    const written = this._memory.get(key);
    if (written !== undefined) return written;
    if (stored !== null) this._memory.set(key, stored);
    return stored;
  }

  async setString(key: string, value: string): Promise<void> {
    this._memory.set(key, value);
    await AsyncStorage.setItem(key, value);
  }
}
