import { Observable, ObservableList, type Controller, type Result } from '../core';

interface FetchFlags {
  readonly isLoading: Observable<boolean>;
  readonly isError: Observable<boolean>;
}

// The one fetch every data controller runs: an answer replaces the data, a failed one raises
// the error flag, and loading ends in every case. Nothing here lowers the error flag: once
// raised it stays for the controller's life, also when a later fetch succeeds. Never rejects,
// so callers may start it without awaiting it; a step that throws counts as a failed answer.
export async function runFetch<T>(
  flags: FetchFlags,
  load: () => Promise<Result<T>>,
  apply: (value: T) => void,
  onFailure?: (reason: string) => void,
): Promise<void> {
  flags.isLoading.set(true);
  try {
    const answer = await load();
    if (answer.kind === 'ok') {
      apply(answer.value);
    } else {
      onFailure?.(answer.reason);
      flags.isError.set(true);
    }
  } catch (error) {
    onFailure?.(String(error));
    flags.isError.set(true);
  } finally {
    flags.isLoading.set(false);
  }
}

// A controller that holds one list of layout records and fetches it once when registered.
export abstract class ListController<T> implements Controller {
  readonly isLoading = new Observable(false);
  readonly data = new ObservableList<T>();
  readonly isError = new Observable(false);

  onInit(): void {
    void this.getData();
  }

  getData(): Promise<void> {
    return runFetch(
      this,
      () => this.load(),
      (list) => this.data.set(list),
    );
  }

  protected abstract load(): Promise<Result<readonly T[]>>;
}
