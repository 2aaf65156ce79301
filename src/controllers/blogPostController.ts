import { Observable, ObservableList, type Controller } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { BlogPostService } from '../service/blogPostService';
import { runFetch } from './fetchPattern';
import { GrowingList, kNothingToAsk } from './growingList';
import type { ScrollController } from './scrollController';

// The growing post list of one category, registered under the category id so that the home
// sections, the category list and the reader's related posts share one list. Every answer,
// also a shorter one, is the category's newest word on its posts and replaces the list.
export class BlogPostController implements Controller {
  private readonly _pages = new GrowingList<BlogPostModel>(
    async (perPage) => (this.catId === undefined ? kNothingToAsk : BlogPostService.getData(this.catId, perPage)),
    'replacesList',
  );
  readonly catId: string | undefined;
  readonly isLoading: Observable<boolean> = this._pages.loadingFirst;
  readonly postList: ObservableList<BlogPostModel> = this._pages.items;
  // Raised once by a failed first list and never lowered: a more-load that works later still
  // leaves the error view up.
  readonly isError: Observable<boolean> = this._pages.firstFailed;
  // Whether more posts may follow; a failed more-load leaves it as it was.
  readonly hasMore: Observable<boolean> = this._pages.mayHaveMore;
  readonly scrollController: ScrollController = this._pages.scroll;

  // A home section without a category gives a controller without one: it has nothing to ask
  // for, so its first fetch fails at once.
  constructor(catId: string | undefined) {
    this.catId = catId;
  }

  // Only grows, so a list opened again later continues where it stopped.
  get perPage(): number {
    return this._pages.pageSize;
  }

  set perPage(size: number) {
    this._pages.pageSize = size;
  }

  onInit(): void {
    void this.getBlogPost();
    this.paginateTasks();
  }

  onClose(): void {
    this._pages.stopFollowingScroll();
  }

  getBlogPost(): Promise<void> {
    return this._pages.loadFirst();
  }

  // Every arrival exactly at the end asks for 10 more, whether or not a request is still in
  // flight and whether or not the last one brought more.
  paginateTasks(): void {
    this._pages.followScroll();
  }
}

// The posts of a fixed list of ids, for the bookmarks screen.
export class BlogPostByIdsController implements Controller {
  readonly postIds: string;
  readonly isLoading = new Observable(false);
  readonly postList = new ObservableList<BlogPostModel>();
  readonly isError = new Observable(false);

  // Comma-separated post ids, as the bookmarks screen builds them.
  constructor(postIds: string) {
    this.postIds = postIds;
  }

  onInit(): void {
    void this._getBlogPost();
  }

  private _getBlogPost(): Promise<void> {
    return runFetch(
      this,
      () => BlogPostService.getPostByIds(this.postIds),
      (posts) => this.postList.set(posts),
    );
  }
}
