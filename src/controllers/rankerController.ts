import type { Controller, Observable, ObservableList } from '../core';
import type { RankerModel } from '../model/rankerModel';
import { RankerService } from '../service/rankerService';
import { firstItemsOnly, GrowingList } from './growingList';
import type { ScrollController } from './scrollController';

// One paper's leaderboard in rank order: the first `limit` rankers, 10 more each time the list
// is scrolled to its very end, one further page at a time. Every answer replaces the list.
export class RankerController implements Controller {
  private readonly _pages = new GrowingList<RankerModel>(
    firstItemsOnly((limit) => RankerService.getData(this.paperId, limit)),
    'replacesList',
    'oneAtATime',
  );
  readonly dataList: ObservableList<RankerModel> = this._pages.items;
  readonly isLoading: Observable<boolean> = this._pages.loadingFirst;
  readonly isError: Observable<boolean> = this._pages.firstFailed;
  readonly hasMore: Observable<boolean> = this._pages.mayHaveMore;
  // Up only while a more-load is in flight.
  readonly isMoreLoading: Observable<boolean> = this._pages.loadingMore;
  readonly scrollController: ScrollController = this._pages.scroll;
  readonly paperId: string;

  constructor(paperId: string) {
    this.paperId = paperId;
  }

  get limit(): number {
    return this._pages.pageSize;
  }

  onInit(): void {
    void this.getData();
    this._paginateTasks();
  }

  onClose(): void {
    this._pages.stopFollowingScroll();
  }

  getData(): Promise<void> {
    return this._pages.loadFirst();
  }

  private _paginateTasks(): void {
    this._pages.followScroll();
  }
}
