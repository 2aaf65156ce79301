import { Observable, type Controller, type Result } from '../core';
import { debugLog } from '../platform/logger';

// One thing a screen shows, read once: still on its way, not to be had, or here.
export type Loaded<T> =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'shown'; readonly value: T };

// One object, so that setting it while already loading tells no watcher anything.
const kLoading = { kind: 'loading' } as const;

// A controller that reads one value when registered, for a screen that shows a single record
// or document rather than a list. `load` may be called again (a retry); while it runs the state
// is loading, and it ends shown or failed, never loading.
export abstract class LoadController<T> implements Controller {
  readonly state = new Observable<Loaded<T>>(kLoading);

  onInit(): void {
    void this.load();
  }

  // Never rejects.
  async load(): Promise<void> {
    this.state.set(kLoading);
    const result = await this.read();
    if (result.kind === 'ok') {
      this.state.set({ kind: 'shown', value: result.value });
    } else {
      debugLog(`${this.constructor.name}: ${result.reason}`);
      this.state.set({ kind: 'failed' });
    }
  }

  protected abstract read(): Promise<Result<T>>;
}
