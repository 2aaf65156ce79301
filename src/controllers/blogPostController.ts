import { Observable, ObservableList, type Controller } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { BlogPostService } from '../service/blogPostService';
import { runFetch } from './fetchPattern';
import { GrowingList, kNothingToAsk, wordPressPages } from './growingList';
import { keepBookmarkedPosts } from './keptPosts';
import type { ScrollController } from './scrollController';
import { keepingUnchanged } from './stableRecords';

// The growing post list of one category, registered under the category id so that the home
// sections, the category list and the reader's related posts share one list. Every answer of the
// growing size, also a shorter one, is the category's newest word on its posts and replaces the
// list; past the largest page, pages are added.
export class BlogPostController implements Controller {
  private readonly _pages: GrowingList<BlogPostModel> = new GrowingList(
    wordPressPages(
      keepingUnchanged(
        async (perPage, page) =>
          this.catId === undefined ? kNothingToAsk : BlogPostService.getData(this.catId, perPage, page),
        () => this._pages.items,
      ),
      (post) => post.id,
    ),
    'replacesList',
  );
  readonly catId: string | undefined;
  readonly isLoading: Observable<boolean> = this._pages.loadingFirst;
  readonly postList: ObservableList<BlogPostModel> = this._pages.items;
  // Raised by a failed first list and lowered by the next one (a retry): a more-load that works
  // later leaves the error view up.
  readonly isError: Observable<boolean> = this._pages.firstFailed;
  // Whether more posts may follow; a failed more-load leaves it as it was.
  readonly hasMore: Observable<boolean> = this._pages.mayHaveMore;
  // Up only while a more-load is in flight.
  readonly isMoreLoading: Observable<boolean> = this._pages.loadingMore;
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
  // flight and whether or not the last one brought more; past the largest page, for the next
  // page, one at a time.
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
    void this.getBlogPost();
  }

  // Also the retry of a list that failed.
  getBlogPost(): Promise<void> {
    return runFetch(
      this,
      () => BlogPostService.getPostByIds(this.postIds),
      (posts) => {
        this.postList.set(posts);
        // These are the reader's bookmarks as the site holds them now: the device keeps them.
        void keepBookmarkedPosts(posts);
      },
    );
  }
}
