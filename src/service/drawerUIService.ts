import { kApiUrl } from '../config';
import { DrawerUIModel } from '../model/drawerUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getListOrAbsent } from './http';

function getData(): Promise<DrawerUIModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_drawer_ui'), DrawerUIModel.fromJson);
}

function dataFromJson(text: string): DrawerUIModel[] {
  return readRecords(parseJson(text), DrawerUIModel.fromJson);
}

export const DrawerUIService = { getData, dataFromJson };
