import {
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  type EventSubscription,
} from 'expo-notifications';
import { debugLog } from '../logger';
import { openSavedFile } from './downloadFolder';

// Marks the notices of downloads, so that a tap on one opens its file and nothing else.
const kSavedFileKey = 'downloadedFile';
let serial = 0;
let tapSubscription: EventSubscription | undefined;

function listenForTaps(): void {
  tapSubscription ??= addNotificationResponseReceivedListener((response) => {
    const saved = response.notification.request.content.data?.[kSavedFileKey];
    if (typeof saved === 'string') openSavedFile(saved).catch((error) => debugLog('open failed:', error));
  });
}

function post(identifier: string, title: string, body: string, saved?: string): void {
  scheduleNotificationAsync({
    identifier,
    content: { title, body, data: saved === undefined ? {} : { [kSavedFileKey]: saved } },
    trigger: null,
  }).catch((error: unknown) => debugLog('download notice failed:', error));
}

export interface DownloadNotice {
  progress(percent: number): void;
  complete(saved: string): void;
  failed(): void;
}

// The system notification of one download: its progress, replaced in place, then the finished
// file, which a tap opens.
export function downloadNotice(fileName: string): DownloadNotice {
  serial += 1;
  const identifier = `download-${serial}`;
  listenForTaps();
  return {
    progress: (percent) => post(identifier, fileName, `Downloading… ${percent}%`),
    complete: (saved) => post(identifier, fileName, 'Download complete', saved),
    failed: () => post(identifier, fileName, 'Download failed'),
  };
}
