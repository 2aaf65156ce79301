import type { BannerImageModel } from '../model/bannerImageModel';
import type { Result } from '../core';
import { BannerService } from '../service/bannerService';
import { ListController } from './fetchPattern';

// The home carousel's slides; without them, however they failed, the carousel draws nothing.
export class BannerController extends ListController<BannerImageModel> {
  protected load(): Promise<Result<BannerImageModel[]>> {
    return BannerService.getData();
  }
}
