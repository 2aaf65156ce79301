/*
 * Supplies the tile records for the list fetch that the base class runs on registration and
 * whenever `getData` is called.
 */
import type { Result } from '../core';
import type { ExplorePageUIModel } from '../model/explorePageUIModel';
import { ExplorePageUIService } from '../service/explorePageUIService';
import { ListController } from './fetchPattern';

// The explore screen's tiles.
export class ExplorePageUiController extends ListController<ExplorePageUIModel> {
  protected load(): Promise<Result<ExplorePageUIModel[]>> {
    return ExplorePageUIService.getData();
  }
}
