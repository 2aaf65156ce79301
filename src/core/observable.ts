export type Listener = () => void;

// A value holder that screens watch; setting an equal value (Object.is) notifies nobody,
// so a controller may set its flags freely without re-rendering its screens.
export class Observable<T> {
  private _value: T;
  private readonly _listeners = new Set<Listener>();

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  set(next: T): void {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  getSnapshot = (): T => this._value;
}

// A list holder: every change answers a new array, so a watcher's snapshot changes exactly when
// the list does and an array handed out earlier is never changed under its reader.
export class ObservableList<T> extends Observable<readonly T[]> {
  constructor(initial: readonly T[] = []) {
    super(initial);
  }

  get length(): number {
    return this.value.length;
  }

  add(item: T): void {
    this.set([...this.value, item]);
  }

  addAll(items: readonly T[]): void {
    if (items.length > 0) this.set([...this.value, ...items]);
  }

  removeWhere(test: (item: T) => boolean): void {
    const kept = this.value.filter((item) => !test(item));
    if (kept.length !== this.value.length) this.set(kept);
  }

  clear(): void {
    if (this.value.length > 0) this.set([]);
  }
}
