import { categoryTreeService } from './categoryTreeService';

// The categories tab's tree: its first level, and one level below an entry.
export const CategoriesUIService = categoryTreeService('get_cat_ui', 'get_sub_cat');
