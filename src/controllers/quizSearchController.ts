import { Observable, type Controller, type ObservableList } from '../core';
import type { QuizPaperModel } from '../model/quizPaperModel';
import { QuizService } from '../service/quizService';
import { firstItemsOnly, GrowingList, kNothingToAsk } from './growingList';
import type { ScrollController } from './scrollController';

// The quiz search: nothing is asked before the reader submits, nor for an empty box. The
// results grow by 10 at the end of the list, one further page at a time; a further page that
// brings no more rows than are shown changes nothing. The size is kept from one search to the
// next.
export class QuizSearchController implements Controller {
  private readonly _pages = new GrowingList<QuizPaperModel>(
    firstItemsOnly(async (limit) => {
      const text = this.searchField.value;
      return text === '' ? kNothingToAsk : QuizService.getDataBySearch(limit, text);
    }),
    'isDropped',
    'oneAtATime',
  );
  readonly searchField = new Observable('');
  readonly hasSearched = new Observable(false);
  readonly results: ObservableList<QuizPaperModel> = this._pages.items;
  readonly isLoading: Observable<boolean> = this._pages.loadingFirst;
  // The last search failed; the next one lowers it.
  readonly isError: Observable<boolean> = this._pages.firstFailed;
  readonly isMoreLoading: Observable<boolean> = this._pages.loadingMore;
  readonly scrollController: ScrollController = this._pages.scroll;

  get limit(): number {
    return this._pages.pageSize;
  }

  onInit(): void {
    this._pages.followScroll();
  }

  onClose(): void {
    this._pages.stopFollowingScroll();
  }

  // An empty box asks nothing and leaves the results shown, if any.
  async getSearchRes(): Promise<void> {
    this.hasSearched.set(true);
    if (this.searchField.value !== '') await this._pages.loadFirst();
  }
}
