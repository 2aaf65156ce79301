import type { HomePageUIModel } from '../model/homePageUIModel';
import type { Result } from '../core';
import { HomePageUIService } from '../service/homePageUIService';
import { ListController } from './fetchPattern';

// The home screen's sections, registered by the start-up pre-fetch under kHomePageUiTag.
// The home screen's pull-to-refresh and its error view's retry call getData again. A refusal is
// a failure like any other: the empty view is only for a layout the site answered empty.
export class HomePageUiController extends ListController<HomePageUIModel> {
  protected load(): Promise<Result<HomePageUIModel[]>> {
    return HomePageUIService.getData();
  }
}

export const kHomePageUiTag = 'homepageui';
