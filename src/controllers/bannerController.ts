import type { BannerImageModel } from '../model/bannerImageModel';
import type { Result } from '../core';
import { BannerService } from '../service/bannerService';
import { listOrEmpty } from '../service/http';
import { ListController } from './fetchPattern';

// The home carousel's slides; slides the site refuses read as none, so the carousel draws
// nothing.
export class BannerController extends ListController<BannerImageModel> {
  protected async load(): Promise<Result<BannerImageModel[]>> {
    return listOrEmpty(await BannerService.getData());
  }
}
