import { Observable } from '../core/observable';

export type LookName = 'light' | 'dark';

// The app's look: the root application starts light; the tab shell applies the stored choice.
export const appTheme = new Observable<LookName>('light');
