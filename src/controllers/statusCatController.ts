import type { Result } from '../core';
import type { StatusCatModel } from '../model/statusCatModel';
import { StatusCatService } from '../service/statusCatService';
import { ListController } from './fetchPattern';

// The live Snapreel rings, registered by the home screen under kStatusCatTag.
export class StatusCatController extends ListController<StatusCatModel> {
  protected load(): Promise<Result<StatusCatModel[]>> {
    return StatusCatService.getData();
  }
}

export const kStatusCatTag = 'statuscat';
