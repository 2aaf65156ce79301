import { kApiUrl } from '../config';
import { PopUpModel } from '../model/popUpModel';
import { buildUrl, getListOrAbsent } from './http';

// The home screen's popup records; only the first one is ever shown.
function getPopUp(): Promise<PopUpModel[] | undefined> {
  return getListOrAbsent(buildUrl(kApiUrl, 'get_popup'), PopUpModel.fromJson);
}

// The site's reader records; the account functions join these as they are built.
export const UserService = { getPopUp };
