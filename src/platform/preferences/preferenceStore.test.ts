/*
 * Exercises the store's two layers, its own memory and the disk beneath. A new store starts with
 * empty memory, so creating one stands for a new run of the app, while a second call on the same
 * store shows what memory answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStoragePreferenceStore } from './preferenceStore';

// The disk is shared by all stores here, so values would otherwise leak between tests.
beforeEach(() => AsyncStorage.clear());

describe('PreferenceStore', () => {
  it('answers null for a key never written and the text written otherwise, the empty text included', async () => {
    const store = new AsyncStoragePreferenceStore();
    expect(await store.getString('uid')).toBeNull();
    await store.setString('uid', '42');
    await store.setString('uImageUrl', '');
    expect(await store.getString('uid')).toBe('42');
    expect(await store.getString('uImageUrl')).toBe('');
  });

  it('lets a read in the same run see a write that was not awaited', async () => {
    const store = new AsyncStoragePreferenceStore();
    await store.setString('uEmail', 'old@vellora.local');
    const written = store.setString('uEmail', 'new@vellora.local');
    expect(await store.getString('uEmail')).toBe('new@vellora.local');
    await written;
  });

  it('keeps a write made while the disk was being read over the older stored value', async () => {
    await new AsyncStoragePreferenceStore().setString('isDarkMode', 'false');
    const store = new AsyncStoragePreferenceStore();
    // The read finds memory empty and starts on the disk, which holds "false". The write then puts
    // "true" in memory before the read resumes, and the read checks memory again before answering.
    const reading = store.getString('isDarkMode');
    const writing = store.setString('isDarkMode', 'true');
    expect(await reading).toBe('true');
    await writing;
    expect(await store.getString('isDarkMode')).toBe('true');
  });

  it('keeps values across runs: a new store reads what the last one wrote to the disk', async () => {
    await new AsyncStoragePreferenceStore().setString('getNotification', 'true');
    const nextRun = new AsyncStoragePreferenceStore();
    expect(await nextRun.getString('getNotification')).toBe('true');
    expect(await AsyncStorage.getItem('getNotification')).toBe('true');
  });
});
