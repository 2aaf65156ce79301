import { type Result } from '../core';
import { kApiUrl } from '../config';
import { ContactUsModel } from '../model/contactUsModel';
import { buildUrl, postAlwaysSuccess } from './http';

// Taken only when the site took the message; a refusal or a failed request answers failed, so
// the form keeps what the reader typed.
function addData(message: ContactUsModel): Promise<Result<string>> {
  return postAlwaysSuccess(buildUrl(kApiUrl, 'add_contact_us'), ContactUsModel.toJsonAdd(message));
}

export const ContactUsService = { addData };
