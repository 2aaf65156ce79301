// Pictures are asked for only over the web's own schemes: a site address, an editor's paste or a
// push message could name "javascript:", "data:", "file:" or an app's own scheme, none of which
// a picture needs. Anything else is no picture, and draws the missing-picture box.
const kWebAddress = /^https?:\/\/[^\s/?#]/i;

export function isPictureAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && kWebAddress.test(address.trim());
}

// The address when it is a picture's, undefined otherwise.
export function pictureAddress(address: string | null | undefined): string | undefined {
  return isPictureAddress(address) ? address.trim() : undefined;
}
