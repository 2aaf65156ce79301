import { Observable, type Controller } from '../core';
import { debugLog } from '../platform/logger';
import { CategoriesUIService } from '../service/categoriesUIService';
import { runFetch } from './fetchPattern';

// The post count of one WordPress category, registered under the category id, so that every
// row of either tree showing that category shares one request. Both trees' services send the
// same request.
export class CategoriesPostCountController implements Controller {
  readonly isLoading = new Observable(false);
  readonly count = new Observable<string | undefined>(undefined);
  readonly isError = new Observable(false);

  constructor(readonly catId: string) {}

  onInit(): void {
    void this._getData();
  }

  private _getData(): Promise<void> {
    return runFetch(
      this,
      () => CategoriesUIService.getCatPostCount(this.catId),
      (count) => this.count.set(count),
      (error) => debugLog(`post count of category ${this.catId} failed:`, error),
    );
  }
}
