import { Observable, type Controller, type ObservableList } from '../core';
import { AuthorProfileModel } from '../model/authorProfileModel';
import type { BlogPostModel } from '../model/blogPostModel';
import { debugLog } from '../platform/logger';
import { AuthorDetailsService } from '../service/authorDetailsService';
import { runFetch } from './fetchPattern';
import { GrowingList, wordPressPages, type PagedQuery } from './growingList';
import type { ScrollController } from './scrollController';

// A list of authors or of an author's posts that grows by 10 at its end, as a category's posts
// do: every answer replaces the list, one that brings no more ends the paging, and past the
// largest page the pages are added.
abstract class GrowingAuthorList<T> implements Controller {
  protected readonly pages: GrowingList<T>;
  readonly isLoading: Observable<boolean>;
  readonly isError: Observable<boolean>;
  readonly hasMore: Observable<boolean>;
  // Up only while a more-load is in flight.
  readonly isMoreLoading: Observable<boolean>;
  readonly scrollController: ScrollController;

  protected constructor(query: PagedQuery<T>, idOf: (item: T) => string) {
    this.pages = new GrowingList(wordPressPages(query, idOf), 'replacesList');
    this.isLoading = this.pages.loadingFirst;
    this.isError = this.pages.firstFailed;
    this.hasMore = this.pages.mayHaveMore;
    this.isMoreLoading = this.pages.loadingMore;
    this.scrollController = this.pages.scroll;
  }

  get perPage(): number {
    return this.pages.pageSize;
  }

  onInit(): void {
    void this.retry();
    this.pages.followScroll();
  }

  // The first list, asked again after it failed.
  retry(): Promise<void> {
    return this.pages.loadFirst();
  }

  onClose(): void {
    this.pages.stopFollowingScroll();
  }
}

// "Our Authors": the site's authors, 10 more at each arrival at the grid's end.
export class AuthorListController extends GrowingAuthorList<AuthorProfileModel> {
  readonly authorList: ObservableList<AuthorProfileModel>;

  constructor() {
    super(
      (perPage, page) => AuthorDetailsService.getAllAuthor(perPage, page),
      (author) => author.id ?? '',
    );
    this.authorList = this.pages.items;
  }
}

// One author's posts, newest first, registered under the author's id.
export class AuthorPostController extends GrowingAuthorList<BlogPostModel> {
  readonly authorId: string;
  readonly postList: ObservableList<BlogPostModel>;

  constructor(authorId: string) {
    super(
      (perPage, page) => AuthorDetailsService.getAuthorPost(authorId, perPage, page),
      (post) => post.id,
    );
    this.authorId = authorId;
    this.postList = this.pages.items;
  }
}

// One author's record, for a profile opened without the author's description.
export class AuthorProfileController implements Controller {
  readonly authorId: string;
  readonly isLoading = new Observable(false);
  readonly profile = new Observable<AuthorProfileModel>(AuthorProfileModel.empty);
  readonly isError = new Observable(false);

  constructor(authorId: string) {
    this.authorId = authorId;
  }

  onInit(): void {
    void runFetch(
      this,
      () => AuthorDetailsService.getProfileData(this.authorId),
      (profile) => this.profile.set(profile),
      (error) => debugLog('author profile failed:', error),
    );
  }
}
