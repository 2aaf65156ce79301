// The scroll position of one list, kept outside the screen so that a controller can page the
// list when it is scrolled to its end. The screen's scroll view reports every position; the
// listeners hear only actual changes, so a repeated report at the end starts nothing new.
export class ScrollController {
  private _offset = 0;
  private _maxOffset = 0;
  private readonly _listeners = new Set<() => void>();

  get offset(): number {
    return this._offset;
  }

  get maxOffset(): number {
    return this._maxOffset;
  }

  // offset: how far the content is scrolled; maxOffset: how far it can be scrolled (content
  // length minus the visible length).
  update(offset: number, maxOffset: number): void {
    if (offset === this._offset && maxOffset === this._maxOffset) return;
    this._offset = offset;
    this._maxOffset = maxOffset;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
