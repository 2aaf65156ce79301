import type { CategoriesUIModel } from '../model/categoriesUIModel';
import { CategoriesUIService } from '../service/categoriesUIService';
import { CategoryTreeLevelController } from './categoryTreeLevelController';

// The categories tab's first level.
export class CategoriesUiController extends CategoryTreeLevelController {
  constructor() {
    super(CategoriesUIService);
  }
}

// One level below an entry of the categories tab, registered under the parent entry's id.
export class SubCategoriesUiController extends CategoryTreeLevelController {
  constructor(parentId: string) {
    super(CategoriesUIService, parentId);
  }
}

// Whether tapping an entry of either tree opens a level below it (true) or the entry's posts.
// Only the number of pieces of "child" counts: one piece, the empty text included, means no
// level below; an absent "child" reads as the text "null", also a single piece.
export function opensSubLevel(entry: Pick<CategoriesUIModel, 'child'>): boolean {
  return (entry.child ?? 'null').split(',').length >= 2;
}
