import type { Result } from '../core';
import type { CategoriesUIModel } from '../model/categoriesUIModel';
import type { CategoryTreeService } from '../service/categoryTreeService';
import { ListController } from './fetchPattern';

// One level of a category tree: its first level, or the level below the entry `parentId`. Each
// tree and level is its own controller type, so that the registry keeps them apart.
export abstract class CategoryTreeLevelController extends ListController<CategoriesUIModel> {
  protected constructor(
    private readonly _tree: CategoryTreeService,
    readonly parentId?: string,
  ) {
    super();
  }

  protected load(): Promise<Result<CategoriesUIModel[]>> {
    return this.parentId === undefined ? this._tree.getData() : this._tree.getSubData(this.parentId);
  }
}
