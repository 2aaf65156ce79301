import type { Result } from '../core';
import type { DrawerUIModel } from '../model/drawerUIModel';
import { DrawerUIService } from '../service/drawerUIService';
import { ListController } from './fetchPattern';

// The side drawer's configured links, fetched once when the tab shell registers it.
export class DrawerUiController extends ListController<DrawerUIModel> {
  protected load(): Promise<Result<DrawerUIModel[]>> {
    return DrawerUIService.getData();
  }
}
