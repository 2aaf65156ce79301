import { kApiUrl } from '../config';
import { ContactUsModel } from '../model/contactUsModel';
import { buildUrl, postAlwaysSuccess } from './http';

// "success" only when the site took the message; a refusal or a failed request is "error", so
// the form keeps what the reader typed.
function addData(message: ContactUsModel): Promise<'success' | 'error'> {
  return postAlwaysSuccess(buildUrl(kApiUrl, 'add_contact_us'), ContactUsModel.toJsonAdd(message));
}

export const ContactUsService = { addData };
