import { useSyncExternalStore } from 'react';
import type { Observable } from './observable';

// Binds one holder to a screen: only components that read a holder re-render when it changes.
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}
