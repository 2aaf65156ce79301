import { Observable } from '../../core/observable';
import type { LocalNotification } from './types';

export interface ShownBanner {
  readonly notification: LocalNotification;
  readonly onSelect: (payload: string) => void;
}

// The in-app banner of the browser build: at most one notification at a time, the newest
// replacing the one before, as a notification id shared by all of them does on a phone.
export const shownBanner = new Observable<ShownBanner | null>(null);
