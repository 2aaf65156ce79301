import { failed, ok, Observable, ObservableList, type Result } from '../core';
import { debugLog } from '../platform/logger';
import type { ListPage } from '../service/http';
import { ScrollController } from './scrollController';

// A list starts at this many items and grows by as many at every arrival at its end.
export const kPageStep = 10;

// WordPress answers at most this many items a page and refuses a larger page size outright.
export const kLargestWordPressPage = 100;

// Asks for the first `perPage` items (decimal text). A failed answer means there is no list to
// show: a refused or failed request, or nothing to ask (an empty search, a list without its
// category).
export type FirstItemsQuery<T> = (perPage: string) => Promise<Result<readonly T[]>>;

// Asks for the first `perPage` items, or, with `page`, for that page of `perPage` items.
export type PagedQuery<T> = (perPage: string, page?: string) => Promise<Result<ListPage<T>>>;

// Where a list's items come from: a query that only ever grows its page size (the custom API's
// lists, which set no largest page), or a WordPress list, which grows to its largest page and
// then goes on page by page, each item known by its id so that none is shown twice.
export interface ListSource<T> {
  readonly ask: PagedQuery<T>;
  readonly largestPage: number;
  readonly idOf: (item: T) => string;
}

export function firstItemsOnly<T>(query: FirstItemsQuery<T>): ListSource<T> {
  return {
    ask: async (perPage) => {
      const answer = await query(perPage);
      return answer.kind === 'ok' ? ok({ items: answer.value, totalPages: undefined }) : answer;
    },
    largestPage: Number.POSITIVE_INFINITY,
    idOf: () => '',
  };
}

export function wordPressPages<T>(ask: PagedQuery<T>, idOf: (item: T) => string): ListSource<T> {
  return { ask, largestPage: kLargestWordPressPage, idOf };
}

// What a query answers when it has nothing to ask; unlike a failed request, it is not logged.
const kNothingToAskReason = 'nothing to ask';
export const kNothingToAsk: Result<never> = failed(kNothingToAskReason);

function logFailure(what: string, reason: string): void {
  if (reason !== kNothingToAskReason) debugLog(what, reason);
}

async function asked<T>(step: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await step();
  } catch (error) {
    return failed(String(error));
  }
}

// What a more-load's answer that brings no more items than are shown does: the category lists
// take it as the newest word on the list, the lists a screen keeps keep their longer rows.
export type ShortAnswer = 'replacesList' | 'isDropped';

// Whether arrivals at the end start more-loads side by side, or only one at a time: then an
// arrival while one is in flight starts nothing and leaves the size alone.
export type MoreLoads = 'overlap' | 'oneAtATime';

// The one paging engine: a list that grows by asking again for the first `pageSize` items, 10
// more each time its scroll view arrives exactly at its end, and every such answer is the whole
// list. A WordPress list stops growing at the largest page the site gives; from there each
// arrival at the end asks for the next page and adds the items not shown yet, one page at a
// time, until an answer shorter than a page or the site's count of pages says the list has
// ended. Until then, unless its owner asks for one more-load at a time, nothing serialises the
// requests: each arrival at the end starts another, and answers are applied in the order they
// arrive. Every first list starts a new generation: an answer to an older one, first list or
// more-load, is dropped when it arrives.
export class GrowingList<T> {
  readonly items = new ObservableList<T>();
  readonly loadingFirst = new Observable(false);
  // Raised by a failed first list, lowered when the next first list starts.
  readonly firstFailed = new Observable(false);
  // Up while at least one more-load of this generation is in flight, down again when the last
  // one has ended, however it ended.
  readonly loadingMore = new Observable(false);
  // Goes down once the list is known to be at its end; a first list that comes back full
  // raises it again.
  readonly mayHaveMore = new Observable(true);
  readonly scroll = new ScrollController();
  // The size the next growing request asks for; it only grows, unless its owner sets it back.
  pageSize = kPageStep;
  private _generation = 0;
  private _moreLoadsInFlight = 0;
  // Once the largest page is shown in full: the page the next arrival asks for, and the last
  // page there is when the site has said so.
  private _nextPage: number | undefined;
  private _lastPage: number | undefined;
  private _stopFollowingScroll: (() => void) | undefined;

  constructor(
    private readonly _source: ListSource<T>,
    private readonly _shortAnswer: ShortAnswer,
    private readonly _moreLoads: MoreLoads = 'overlap',
  ) {}

  // Never rejects: a failure raises `firstFailed`, and loading ends in every case. A new query
  // (a search text, a filter) and a retry after a failure alike start here.
  async loadFirst(): Promise<void> {
    const generation = this._newGeneration();
    const asking = Math.min(this.pageSize, this._source.largestPage);
    this.firstFailed.set(false);
    this.loadingFirst.set(true);
    const answer = await asked(() => this._source.ask(String(asking)));
    if (generation !== this._generation) return;
    if (answer.kind === 'ok') {
      this.items.set(answer.value.items);
      // A full answer may have more behind it, whatever an earlier query reached.
      if (answer.value.items.length >= asking) this.mayHaveMore.set(true);
      this._noteFirstItems(asking, answer.value);
    } else {
      logFailure('first list failed:', answer.reason);
      this.firstFailed.set(true);
    }
    this.loadingFirst.set(false);
  }

  followScroll(): void {
    this._stopFollowingScroll = this.scroll.addListener(() => {
      if (this.scroll.offset === this.scroll.maxOffset) this._arriveAtEnd();
    });
  }

  stopFollowingScroll(): void {
    this._stopFollowingScroll?.();
    this._stopFollowingScroll = undefined;
  }

  private _newGeneration(): number {
    this._generation += 1;
    this._moreLoadsInFlight = 0;
    this.loadingMore.set(false);
    this._nextPage = undefined;
    this._lastPage = undefined;
    return this._generation;
  }

  private _arriveAtEnd(): void {
    const inFlight = this._moreLoadsInFlight > 0;
    if (this._nextPage !== undefined) {
      if (inFlight) return;
      if (this._lastPage !== undefined && this._nextPage > this._lastPage) this.mayHaveMore.set(false);
      else void this._loadPage(this._nextPage);
      return;
    }
    if (this._moreLoads === 'oneAtATime' && inFlight) return;
    const largest = this._source.largestPage;
    // The largest page is asked for once at a time; one that failed or came short is asked again.
    if (this.pageSize >= largest && inFlight) return;
    this.pageSize = Math.min(this.pageSize + kPageStep, largest);
    void this._loadMore(this.pageSize);
  }

  // A first list as large as the largest page, answered in full, goes on with page 2.
  private _noteFirstItems(asked: number, answer: ListPage<T>): void {
    if (asked < this._source.largestPage || answer.items.length < asked) return;
    this._nextPage = 2;
    this._lastPage = answer.totalPages;
  }

  // A more-load that fails or is refused changes nothing but its own running mark, so the
  // rows stay and the next arrival at the end asks again.
  private async _loadMore(asking: number): Promise<void> {
    await this._runMoreLoad(
      () => this._source.ask(String(asking)),
      (answer) => {
        this._applyLonger(answer.items);
        this._noteFirstItems(asking, answer);
      },
    );
  }

  private async _loadPage(page: number): Promise<void> {
    const size = this._source.largestPage;
    await this._runMoreLoad(
      () => this._source.ask(String(size), String(page)),
      (answer) => {
        const { idOf } = this._source;
        const shown = new Set(this.items.value.map(idOf));
        this.items.set([...this.items.value, ...answer.items.filter((item) => !shown.has(idOf(item)))]);
        this._nextPage = page + 1;
        this._lastPage = answer.items.length < size ? page : (answer.totalPages ?? this._lastPage);
        if (this._lastPage !== undefined && page >= this._lastPage) this.mayHaveMore.set(false);
      },
    );
  }

  private async _runMoreLoad(ask: () => Promise<Result<ListPage<T>>>, apply: (answer: ListPage<T>) => void) {
    const generation = this._generation;
    this._moreLoadsInFlight += 1;
    this.loadingMore.set(true);
    const answer = await asked(ask);
    if (generation !== this._generation) return;
    if (answer.kind === 'ok') apply(answer.value);
    else logFailure('more items failed:', answer.reason);
    this._moreLoadsInFlight -= 1;
    this.loadingMore.set(this._moreLoadsInFlight > 0);
  }

  private _applyLonger(answer: readonly T[]): void {
    const bringsMore = answer.length > this.items.length;
    if (!bringsMore) this.mayHaveMore.set(false);
    if (bringsMore || this._shortAnswer === 'replacesList') this.items.set(answer);
  }
}
