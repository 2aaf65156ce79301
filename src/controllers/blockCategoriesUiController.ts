import { BlockCatUIService } from '../service/blockCatUIService';
import { CategoryTreeLevelController } from './categoryTreeLevelController';

// The home screen's block section: the first level of the block tree.
export class BlogCategoriesUiController extends CategoryTreeLevelController {
  constructor() {
    super(BlockCatUIService);
  }
}

// One level below an entry of the block tree, registered under the parent entry's id.
export class BlockSubCategoriesUiController extends CategoryTreeLevelController {
  constructor(parentId: string) {
    super(BlockCatUIService, parentId);
  }
}
