import { Observable, ObservableList } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { debugLog } from '../platform/logger';
import type { Result } from '../core';
import { BlogPostService } from '../service/blogPostService';
import { CategoriesService } from '../service/categoryService';
import type { ListPage } from '../service/http';
import { kPageStep } from './growingList';
import { PostPagingController } from './postPagingController';

export interface CategoryChoice {
  readonly catName: string;
  readonly catId: string;
}

// The "Recent Posts" tab: the newest posts of the ticked categories (of all categories while
// none is ticked), and the categories the filter offers. The posts and the choices load side
// by side on one loading flag, which the first of them to finish clears.
export class LatestPostController extends PostPagingController {
  readonly selectedCatIds = new Observable<readonly string[]>([]);
  readonly categoryChoices = new ObservableList<CategoryChoice>();

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.getSearchRes();
    void this._getSetData();
  }

  // A new filter starts again from the first 10 posts, however far the list had grown.
  handleTypes(catIds: readonly string[]): Promise<void> {
    this.perPage = kPageStep;
    this.selectedCatIds.set(catIds);
    return this.getSearchRes();
  }

  // Back to the posts of every category.
  clearFilter(): Promise<void> {
    return this.handleTypes([]);
  }

  override async getSearchRes(): Promise<void> {
    await this.pages.loadFirst();
    this.perPage = kPageStep;
  }

  protected query(perPage: string, page?: string): Promise<Result<ListPage<BlogPostModel>>> {
    return BlogPostService.getLatestPost(this.selectedCatIds.value, perPage, page);
  }

  // A failed category list leaves the filter without rows. A list the site refused still clears
  // the loading flag; one that got no answer or did not decode leaves that to the posts.
  private async _getSetData(): Promise<void> {
    this.isLoading.set(true);
    const categories = await CategoriesService.getData();
    if (categories.kind === 'ok') {
      this.categoryChoices.set(
        categories.value.map((category) => ({ catName: category.catName ?? '', catId: category.id })),
      );
    } else if (categories.status === undefined) {
      debugLog('categories failed:', categories.reason);
      return;
    }
    this.isLoading.set(false);
  }
}
