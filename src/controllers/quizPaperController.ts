import type { Controller, Observable, ObservableList } from '../core';
import type { QuizPaperModel } from '../model/quizPaperModel';
import { QuizService } from '../service/quizService';
import { firstItemsOnly, GrowingList } from './growingList';
import type { ScrollController } from './scrollController';

// The quiz list's papers: the first `limit` papers of the ticked categories, 10 more each time
// the list is scrolled to its very end. Paging asks again with the same categories, so a list
// filtered to one category stays in it however far it grows. Every answer, also a shorter
// one, is the latest word on the list and replaces it.
export class QuizPaperController implements Controller {
  private readonly _pages = new GrowingList<QuizPaperModel>(
    firstItemsOnly((limit) => QuizService.getQuizByCat(limit, this._catIds)),
    'replacesList',
    'oneAtATime',
  );
  readonly dataList: ObservableList<QuizPaperModel> = this._pages.items;
  readonly isLoading: Observable<boolean> = this._pages.loadingFirst;
  // Raised by a failed first fetch, lowered by the next one (a retry, a new filter).
  readonly isError: Observable<boolean> = this._pages.firstFailed;
  // Goes down once a further page brought no new rows, and stays down after the filter changes
  // unless the new first list comes back full.
  readonly hasMore: Observable<boolean> = this._pages.mayHaveMore;
  readonly scrollController: ScrollController = this._pages.scroll;
  private _catIds: readonly string[];

  constructor(catId: readonly string[]) {
    this._catIds = catId;
  }

  get limit(): number {
    return this._pages.pageSize;
  }

  get catIds(): readonly string[] {
    return this._catIds;
  }

  onInit(): void {
    void this.getBlogPost(this._catIds);
    this._paginateTasks();
  }

  onClose(): void {
    this._pages.stopFollowingScroll();
  }

  // The first `limit` papers of these categories, with the size paging may have grown to.
  getBlogPost(catIds: readonly string[]): Promise<void> {
    this._catIds = catIds;
    return this._pages.loadFirst();
  }

  private _paginateTasks(): void {
    this._pages.followScroll();
  }
}
