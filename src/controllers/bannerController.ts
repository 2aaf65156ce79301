import type { BannerImageModel } from '../model/bannerImageModel';
import { BannerService } from '../service/bannerService';
import { ListController } from './fetchPattern';

// The home carousel's slides.
export class BannerController extends ListController<BannerImageModel> {
  protected load(): Promise<BannerImageModel[]> {
    return BannerService.getData();
  }
}
