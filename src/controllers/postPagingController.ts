import { Observable, ObservableList, type Controller } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { debugLog } from '../platform/logger';
import { BlogPostService } from '../service/blogPostService';
import { ScrollController } from './scrollController';

export const kPageStep = 10;

// The state of a screen that keeps its own post list and grows it the way the category lists
// grow: each arrival exactly at the end of the screen's scroll view asks again for the first
// `perPage` posts, 10 more each time, and an answer longer than the list replaces it. Nothing
// serialises the requests; answers land in arrival order.
export abstract class PostPagingController implements Controller {
  readonly resultList = new ObservableList<BlogPostModel>();
  // The first list is being fetched. A first list whose request fails leaves it set: the
  // screen keeps its spinner until it is left.
  readonly isLoading = new Observable(false);
  readonly pageScroll = new ScrollController();
  readonly moreFlag: Observable<boolean>;
  perPage = kPageStep;
  private _detachScroll: (() => void) | undefined;

  protected constructor(moreFlag: boolean) {
    this.moreFlag = new Observable(moreFlag);
  }

  onInit(): void {
    this._paginateTasks();
  }

  onClose(): void {
    this._detachScroll?.();
  }

  // The screen's query for the first `perPage` posts.
  protected abstract query(perPage: string): Promise<BlogPostModel[]>;

  // The larger list after an arrival at the end.
  protected abstract getMoreRes(): Promise<void>;

  // Answers whether the list arrived.
  protected async firstList(): Promise<boolean> {
    this.isLoading.set(true);
    try {
      this.resultList.set(await this.query(String(this.perPage)));
      this.isLoading.set(false);
      return true;
    } catch (error) {
      debugLog('post list failed:', error);
      return false;
    }
  }

  // Answers whether the list grew.
  protected async longerList(): Promise<boolean> {
    const posts = await this.query(String(this.perPage));
    if (posts.length <= this.resultList.length) return false;
    this.resultList.set(posts);
    return true;
  }

  private _paginateTasks(): void {
    this._detachScroll = this.pageScroll.addListener(() => {
      if (this.pageScroll.offset !== this.pageScroll.maxOffset) return;
      this.perPage += kPageStep;
      this.getMoreRes().catch((error: unknown) => debugLog('more posts failed:', error));
    });
  }
}

// Where `moreFlag` means a more-load is running: a failed one leaves it set, and with it the
// spinner line under the rows.
export abstract class RunningFlagPaging extends PostPagingController {
  protected constructor() {
    super(false);
  }

  protected async getMoreRes(): Promise<void> {
    this.moreFlag.set(true);
    await this.longerList();
    this.moreFlag.set(false);
  }
}

// The site-wide search. Nothing is asked before the reader submits; `moreFlag` means that more
// posts may follow, and once one search has reached its end the later ones keep saying so.
export class PostSearchController extends PostPagingController {
  readonly searchField = new Observable('');
  readonly hasSearched = new Observable(false);

  constructor() {
    super(true);
  }

  async getSearchRes(): Promise<void> {
    this.hasSearched.set(true);
    if (this.searchField.value !== '') await this.firstList();
  }

  protected query(perPage: string): Promise<BlogPostModel[]> {
    return BlogPostService.getPostByTitle(this.searchField.value, perPage);
  }

  protected async getMoreRes(): Promise<void> {
    if (this.searchField.value === '') return;
    if (!(await this.longerList())) this.moreFlag.set(false);
  }
}

// The search within one category: its newest posts from the start, the search text narrowing
// them on every submit.
export class CatPostSearchController extends RunningFlagPaging {
  readonly catId: string;
  readonly searchField = new Observable('');
  readonly hasSearched = new Observable(false);

  constructor(catId: string) {
    super();
    this.catId = catId;
  }

  override onInit(): void {
    super.onInit();
    void this.getSearchRes();
  }

  async getSearchRes(): Promise<void> {
    this.hasSearched.set(true);
    await this.firstList();
  }

  protected query(perPage: string): Promise<BlogPostModel[]> {
    return BlogPostService.getPostByTitleAndCatID(this.searchField.value, perPage, this.catId);
  }
}
