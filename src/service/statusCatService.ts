/*
 * Reads ring records through StatusCatModel.fromJson, either from the site's answer to a request
 * or from JSON text already at hand.
 */
import { type Result } from '../core';
import { kApiUrl } from '../config';
import { parseJson, readRecords } from '../model/jsonReader';
import { StatusCatModel } from '../model/statusCatModel';
import { buildUrl, getList } from './http';

// The live Snapreel rings with their items; list-or-absent.
function getData(): Promise<Result<StatusCatModel[]>> {
  return getList(buildUrl(kApiUrl, 'get_all_live_status_cat'), StatusCatModel.fromJson);
}

/**
 * Makes no request and returns the bare list, without a Result around it.
 */
function dataFromJson(text: string): StatusCatModel[] {
  return readRecords(parseJson(text), StatusCatModel.fromJson);
}

export const StatusCatService = { getData, dataFromJson };
