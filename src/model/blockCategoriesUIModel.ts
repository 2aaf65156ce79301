import { CategoriesUIModel } from './categoriesUIModel';

// One entry of the home screen's block tree. The editors keep it apart from the categories
// tab's tree, but its entries have the same keys and meanings.
export type BlockCategoriesUIModel = CategoriesUIModel;

export const BlockCategoriesUIModel = {
  fromJson: CategoriesUIModel.fromJson,
};
