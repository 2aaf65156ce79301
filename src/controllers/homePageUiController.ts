import type { HomePageUIModel } from '../model/homePageUIModel';
import type { Result } from '../core';
import { HomePageUIService } from '../service/homePageUIService';
import { listOrEmpty } from '../service/http';
import { ListController } from './fetchPattern';

// The home screen's sections, registered by the start-up pre-fetch under kHomePageUiTag.
// The home screen's pull-to-refresh calls getData again. Sections the site refuses read as none,
// so the screen shows its empty view rather than its error view.
export class HomePageUiController extends ListController<HomePageUIModel> {
  protected async load(): Promise<Result<HomePageUIModel[]>> {
    return listOrEmpty(await HomePageUIService.getData());
  }
}

export const kHomePageUiTag = 'homepageui';
