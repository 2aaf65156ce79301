import type { HomePageUIModel } from '../model/homePageUIModel';
import { HomePageUIService } from '../service/homePageUIService';
import { ListController } from './fetchPattern';

// The home screen's sections, registered by the start-up pre-fetch under kHomePageUiTag.
// The home screen's pull-to-refresh calls getData again.
export class HomePageUiController extends ListController<HomePageUIModel> {
  protected load(): Promise<HomePageUIModel[]> {
    return HomePageUIService.getData();
  }
}

export const kHomePageUiTag = 'homepageui';
