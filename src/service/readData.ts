import { debugLog } from '../platform/logger';
import { settingsDocument, type SettingsSnapshot } from '../platform';

export class SettingsFieldTypeError extends Error {
  constructor(field: string, expected: string) {
    super(`the settings field "${field}" is not ${expected}`);
    this.name = 'SettingsFieldTypeError';
  }
}

// The read under way, if any. The screens built together under the splash (the tab roots, the
// version check) all ask at the same moment; they share that one read. Nothing is kept once
// it has answered: the next ask reads the document again.
let readUnderWay: Promise<SettingsSnapshot> | undefined;

// Reads of the settings document. A field the document lacks, or one of the wrong type,
// fails the read: the screen's check then ends and the screen keeps its defaults.
export const ReadData = {
  fetchSettings(): Promise<SettingsSnapshot> {
    readUnderWay ??= settingsDocument.fetch().finally(() => {
      readUnderWay = undefined;
    });
    return readUnderWay;
  },
};

export function settingsText(snapshot: SettingsSnapshot, field: string): string {
  const value = snapshot.get(field);
  if (typeof value !== 'string') throw new SettingsFieldTypeError(field, 'text');
  return value;
}

export function settingsFlag(snapshot: SettingsSnapshot, field: string): boolean {
  const value = snapshot.get(field);
  if (typeof value !== 'boolean') throw new SettingsFieldTypeError(field, 'a boolean');
  return value;
}

// Runs one screen's check of the settings. Whatever fails on the way, the read or a field,
// ends the check silently: nothing is shown to the reader and nothing is retried.
export async function checkSettings(check: (snapshot: SettingsSnapshot) => void | Promise<void>): Promise<void> {
  try {
    await check(await ReadData.fetchSettings());
  } catch (error) {
    debugLog('settings check ended:', error);
  }
}
