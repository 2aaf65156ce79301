import { Observable } from '../core/observable';

// The app's look: the root application starts light; the tab shell applies the stored choice.
export const appTheme = new Observable<'light' | 'dark'>('light');
