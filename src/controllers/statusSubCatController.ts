import type { Result } from '../core';
import type { StatusSubCatModel } from '../model/statusSubCatModel';
import { StatusSubCatService } from '../service/statusSubCatService';
import { ListController } from './fetchPattern';

// Every item of the live Snapreel rings, registered by the home screen under kStatusSubCatTag.
export class StatusSubCatController extends ListController<StatusSubCatModel> {
  protected load(): Promise<Result<StatusSubCatModel[]>> {
    return StatusSubCatService.getData();
  }
}

export const kStatusSubCatTag = 'statussubcat';
