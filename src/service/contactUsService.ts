import { type Result } from '../core';
import { kApiUrl } from '../config';
import { ContactUsModel } from '../model/contactUsModel';
import { buildUrl, postAcknowledged, saysSuccess } from './http';

// Done only when the site answers that it took the message (status "success"); anything else
// answers failed, so the form keeps what the reader typed.
function addData(message: ContactUsModel): Promise<Result<string>> {
  return postAcknowledged(buildUrl(kApiUrl, 'add_contact_us'), ContactUsModel.toJsonAdd(message), saysSuccess);
}

export const ContactUsService = { addData };
