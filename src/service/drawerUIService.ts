/*
 * Reads the drawer's records either from the site, where a bad body becomes a failed result, or
 * from JSON text in hand, where it throws.
 */
import { type Result } from '../core';
import { kApiUrl } from '../config';
import { DrawerUIModel } from '../model/drawerUIModel';
import { parseJson, readRecords } from '../model/jsonReader';
import { buildUrl, getList } from './http';

function getData(): Promise<Result<DrawerUIModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_drawer_ui'), DrawerUIModel.fromJson);
}

function dataFromJson(text: string): DrawerUIModel[] {
  return readRecords(parseJson(text), DrawerUIModel.fromJson);
}

export const DrawerUIService = { getData, dataFromJson };
