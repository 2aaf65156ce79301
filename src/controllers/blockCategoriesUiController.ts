import type { BlockCategoriesUIModel } from '../model/blockCategoriesUIModel';
import { BlockCatUIService } from '../service/blockCatUIService';
import { ListController } from './fetchPattern';

// The home screen's block section: the first level of the block tree.
export class BlogCategoriesUiController extends ListController<BlockCategoriesUIModel> {
  protected load(): Promise<BlockCategoriesUIModel[] | undefined> {
    return BlockCatUIService.getData();
  }
}

// One level below an entry of the block tree, registered under the parent entry's id.
export class BlockSubCategoriesUiController extends ListController<BlockCategoriesUIModel> {
  constructor(readonly parentId: string) {
    super();
  }

  protected load(): Promise<BlockCategoriesUIModel[] | undefined> {
    return BlockCatUIService.getSubData(this.parentId);
  }
}
