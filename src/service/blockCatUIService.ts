import { categoryTreeService } from './categoryTreeService';

// The home screen's block tree. Its sub-level path is the only one of the API with a file
// extension; it is sent literally.
export const BlockCatUIService = categoryTreeService('get_block_cat_ui', 'get_block_sub_cat_ui.php');
