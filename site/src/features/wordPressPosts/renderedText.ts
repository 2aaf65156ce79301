// Text as WordPress stores and renders it: raw text is what an editor typed (HTML-escaped in
// bodies), rendered text has gone through WordPress's typography filter, which is why the app
// sees "&#8217;" for an apostrophe and "&#038;" for an ampersand in titles and bodies.

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Typographic entities for ampersands, paired double quotes, spaced hyphens and apostrophes;
// entities already present are left alone.
export function texturize(text: string): string {
  return text
    .replace(/&(?!#?\w+;)/g, '&#038;')
    .replace(/"([^"]*)"/g, '&#8220;$1&#8221;')
    .replace(/ - /g, ' &#8211; ')
    .replace(/'/g, '&#8217;');
}

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' ')
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
