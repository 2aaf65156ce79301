import type { ExplorePageUIModel } from '../model/explorePageUIModel';
import { ExplorePageUIService } from '../service/explorePageUIService';
import { ListController } from './fetchPattern';

// The explore screen's tiles.
export class ExplorePageUiController extends ListController<ExplorePageUIModel> {
  protected load(): Promise<ExplorePageUIModel[] | undefined> {
    return ExplorePageUIService.getData();
  }
}
