import { Observable, type ObservableList, type Controller, type Result } from '../core';
import type { ListPage } from '../service/http';
import type { BlogPostModel } from '../model/blogPostModel';
import { BlogPostService } from '../service/blogPostService';
import { GrowingList, kNothingToAsk, wordPressPages } from './growingList';
import type { ScrollController } from './scrollController';
import { keepingUnchanged } from './stableRecords';

// What the paging screens draw: the rows, the first list's state, the flag of the line under
// the rows, and the scroll view whose end grows the list.
export interface PagedPostList {
  readonly resultList: ObservableList<BlogPostModel>;
  readonly isLoading: Observable<boolean>;
  readonly isError: Observable<boolean>;
  // Up only while a more-load is in flight: the line's spinner turns only then.
  readonly isMoreLoading: Observable<boolean>;
  // Down once the list is known to be at its end: the line says so only then.
  readonly mayHaveMore: Observable<boolean>;
  readonly pageScroll: ScrollController;
  // Asks for the first list again, after a failure.
  retry(): Promise<void>;
}

// The state of a screen that keeps its own post list. A more-load's answer that is no longer
// than the rows leaves them as they are.
export abstract class PostPagingController implements Controller, PagedPostList {
  protected readonly pages: GrowingList<BlogPostModel>;
  readonly resultList: ObservableList<BlogPostModel>;
  readonly isLoading: Observable<boolean>;
  // The last first list failed; a new one (a new search, a new filter) lowers it.
  readonly isError: Observable<boolean>;
  readonly pageScroll: ScrollController;
  readonly isMoreLoading: Observable<boolean>;
  readonly mayHaveMore: Observable<boolean>;

  protected constructor() {
    this.pages = new GrowingList(
      wordPressPages(
        keepingUnchanged(
          (perPage, page) => this.query(perPage, page),
          () => this.pages.items,
        ),
        (post) => post.id,
      ),
      'isDropped',
    );
    this.resultList = this.pages.items;
    this.isLoading = this.pages.loadingFirst;
    this.isError = this.pages.firstFailed;
    this.pageScroll = this.pages.scroll;
    this.isMoreLoading = this.pages.loadingMore;
    this.mayHaveMore = this.pages.mayHaveMore;
  }

  get perPage(): number {
    return this.pages.pageSize;
  }

  set perPage(size: number) {
    this.pages.pageSize = size;
  }

  // The screen's first list, as its reader last asked for it.
  abstract getSearchRes(): Promise<void>;

  retry(): Promise<void> {
    return this.getSearchRes();
  }

  // The screen's query for the first `perPage` posts, or for that page of them; failed when
  // there is nothing to ask.
  protected abstract query(perPage: string, page?: string): Promise<Result<ListPage<BlogPostModel>>>;

  onInit(): void {
    this.pages.followScroll();
  }

  onClose(): void {
    this.pages.stopFollowingScroll();
  }
}

// The site-wide search. Nothing is asked before the reader submits, nor for an empty box. Once
// one search has reached its end the later ones keep saying so.
export class PostSearchController extends PostPagingController {
  readonly searchField = new Observable('');
  readonly hasSearched = new Observable(false);

  constructor() {
    super();
  }

  override async getSearchRes(): Promise<void> {
    this.hasSearched.set(true);
    if (this.searchField.value !== '') await this.pages.loadFirst();
  }

  protected query(perPage: string, page?: string): Promise<Result<ListPage<BlogPostModel>>> {
    const text = this.searchField.value;
    return text === '' ? Promise.resolve(kNothingToAsk) : BlogPostService.getPostByTitle(text, perPage, page);
  }
}

// The search within one category: its newest posts from the start, the search text narrowing
// them on every submit.
export class CatPostSearchController extends PostPagingController {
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

  override async getSearchRes(): Promise<void> {
    this.hasSearched.set(true);
    await this.pages.loadFirst();
  }

  protected query(perPage: string, page?: string): Promise<Result<ListPage<BlogPostModel>>> {
    return BlogPostService.getPostByTitleAndCatID(this.searchField.value, perPage, this.catId, page);
  }
}
