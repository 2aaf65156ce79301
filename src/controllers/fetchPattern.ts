import { Observable, ObservableList, type Controller, type Result } from '../core';

interface FetchFlags {
  readonly isLoading: Observable<boolean>;
  readonly isError: Observable<boolean>;
}

// The one fetch every data controller runs: an answer replaces the data, a failed one raises
// the error flag, and loading ends in every case. A fetch lowers the flag as it starts, so that
// asking again after a failure (a retry, a refresh) shows as loading and then as its own
// outcome. Never rejects, so callers may start it without awaiting it; a step that throws counts
// as a failed answer.
export async function runFetch<T>(
  flags: FetchFlags,
  load: () => Promise<Result<T>>,
  apply: (value: T) => void,
  onFailure?: (reason: string) => void,
): Promise<void> {
  flags.isError.set(false);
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

// A controller that holds one list of layout records and fetches it once when registered;
// `getData` asks again.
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
