import { Observable, ObservableList, type Controller } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { BlogPostService } from '../service/blogPostService';
import { runFetch } from './fetchPattern';
import { ScrollController } from './scrollController';

const kPageStep = 10;

// The growing post list of one category, registered under the category id so that the home
// sections, the category list and the reader's related posts share one list. The list grows
// by asking again for the first `perPage` posts; every answer replaces the whole list.
export class BlogPostController implements Controller {
  readonly catId: string | undefined;
  readonly isLoading = new Observable(false);
  readonly postList = new ObservableList<BlogPostModel>();
  readonly isError = new Observable(false);
  // Only grows, so a list opened again later continues where it stopped.
  perPage = kPageStep;
  // Only goes from true to false.
  readonly hasMore = new Observable(true);
  readonly scrollController = new ScrollController();
  private _detachScroll: (() => void) | undefined;

  // A home section without a category gives a controller without one: it has nothing to ask
  // for, so its first fetch fails at once.
  constructor(catId: string | undefined) {
    this.catId = catId;
  }

  onInit(): void {
    void this.getBlogPost();
    this.paginateTasks();
  }

  onClose(): void {
    this._detachScroll?.();
  }

  getBlogPost(): Promise<void> {
    const catId = this.catId;
    return runFetch(
      this,
      async () => (catId === undefined ? undefined : BlogPostService.getData(catId, String(this.perPage))),
      (posts) => this.postList.set(posts),
    );
  }

  // Every arrival exactly at the end asks for 10 more, whether or not a request is still in
  // flight and whether or not the last one brought more: the answers land in arrival order.
  paginateTasks(): void {
    this._detachScroll = this.scrollController.addListener(() => {
      const { offset, maxOffset } = this.scrollController;
      if (offset !== maxOffset) return;
      this.perPage += kPageStep;
      void this._getMoreTask();
    });
  }

  // A failed more-load changes nothing: the list and its "more" line stay as they were.
  private async _getMoreTask(): Promise<void> {
    if (this.catId === undefined) return;
    try {
      const posts = await BlogPostService.getData(this.catId, String(this.perPage));
      if (posts === undefined) return;
      if (posts.length <= this.postList.length) this.hasMore.set(false);
      this.postList.set(posts);
    } catch {
      // The list keeps its posts; the reader may scroll to the end again.
    }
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
