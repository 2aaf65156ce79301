import { failed, Observable, ObservableList, type Result } from '../core';
import { debugLog } from '../platform/logger';
import { runFetch } from './fetchPattern';
import { ScrollController } from './scrollController';

// A list starts at this many items and grows by as many at every arrival at its end.
export const kPageStep = 10;

// Asks for the first `perPage` items (decimal text). A failed answer means there is no list to
// show: a refused or failed request, or nothing to ask (an empty search, a list without its
// category).
export type FirstItemsQuery<T> = (perPage: string) => Promise<Result<readonly T[]>>;

// What a query answers when it has nothing to ask; unlike a failed request, it is not logged.
const kNothingToAskReason = 'nothing to ask';
export const kNothingToAsk: Result<never> = failed(kNothingToAskReason);

function logFailure(what: string, reason: string): void {
  if (reason !== kNothingToAskReason) debugLog(what, reason);
}

// What a more-load's answer that brings no more items than are shown does: the category lists
// take it as the newest word on the list, the lists a screen keeps keep their longer rows.
export type ShortAnswer = 'replacesList' | 'isDropped';

// Whether arrivals at the end start more-loads side by side, or only one at a time: then an
// arrival while one is in flight starts nothing and leaves the size alone.
export type MoreLoads = 'overlap' | 'oneAtATime';

// The one paging engine: a list that grows by asking again for the first `pageSize` items, 10
// more each time its scroll view arrives exactly at its end. There are no page numbers; every
// answer is the whole list. Unless its owner asks for one more-load at a time, nothing
// serialises the requests: each arrival at the end starts another, and answers are applied in
// the order they arrive.
export class GrowingList<T> {
  readonly items = new ObservableList<T>();
  readonly loadingFirst = new Observable(false);
  // Raised by a failed first list; only `startOver` lowers it.
  readonly firstFailed = new Observable(false);
  // Up while at least one more-load is in flight, down again when the last one has ended,
  // however it ended.
  readonly loadingMore = new Observable(false);
  // Goes down once a more-load brought no more items than were shown; nothing raises it again.
  readonly mayHaveMore = new Observable(true);
  readonly scroll = new ScrollController();
  // The size the next request asks for; it only grows, unless its owner sets it back.
  pageSize = kPageStep;
  private _moreLoadsInFlight = 0;
  private _stopFollowingScroll: (() => void) | undefined;

  constructor(
    private readonly _query: FirstItemsQuery<T>,
    private readonly _shortAnswer: ShortAnswer,
    private readonly _moreLoads: MoreLoads = 'overlap',
  ) {}

  // Never rejects: a failure raises `firstFailed`, and loading ends in every case.
  loadFirst(): Promise<void> {
    return runFetch(
      { isLoading: this.loadingFirst, isError: this.firstFailed },
      () => this._query(String(this.pageSize)),
      (items) => this.items.set(items),
      (reason) => logFailure('first list failed:', reason),
    );
  }

  // A new query (a new search text, a new filter): the last one's failure no longer stands.
  startOver(): Promise<void> {
    this.firstFailed.set(false);
    return this.loadFirst();
  }

  followScroll(): void {
    this._stopFollowingScroll = this.scroll.addListener(() => {
      if (this.scroll.offset !== this.scroll.maxOffset) return;
      if (this._moreLoads === 'oneAtATime' && this._moreLoadsInFlight > 0) return;
      this.pageSize += kPageStep;
      void this._loadMore();
    });
  }

  stopFollowingScroll(): void {
    this._stopFollowingScroll?.();
    this._stopFollowingScroll = undefined;
  }

  // A more-load that fails or is refused changes nothing but its own running mark, so the
  // rows stay and the next arrival at the end asks again.
  private async _loadMore(): Promise<void> {
    this._moreLoadsInFlight += 1;
    this.loadingMore.set(true);
    try {
      const answer = await this._query(String(this.pageSize));
      if (answer.kind === 'ok') this._applyLonger(answer.value);
      else logFailure('more items failed:', answer.reason);
    } catch (error) {
      debugLog('more items failed:', error);
    } finally {
      this._moreLoadsInFlight -= 1;
      this.loadingMore.set(this._moreLoadsInFlight > 0);
    }
  }

  private _applyLonger(answer: readonly T[]): void {
    const bringsMore = answer.length > this.items.length;
    if (!bringsMore) this.mayHaveMore.set(false);
    if (bringsMore || this._shortAnswer === 'replacesList') this.items.set(answer);
  }
}
