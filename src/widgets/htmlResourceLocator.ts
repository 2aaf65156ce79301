// The HTML renderer's address resolution for links and pictures, which the Metro config puts in
// place of the renderer's own: the renderer takes a whole URL library (urijs) for this one
// function, while every build already has the URL class. Without a base address (the reader
// gives none; a body's `<base>` element would) the address keeps its text, less what a URL
// parser drops anyway: leading spaces and control characters, and tabs and line breaks.
// eslint-disable-next-line no-control-regex -- control characters are what a URL parser drops
const kLeadingSpace = /^[\x00-\x20\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;
const kTabsAndBreaks = /[\t\n\r]+/g;

export default function normalizeResourceLocator(url: string, baseUrl?: string): string {
  const cleaned = url.replace(kLeadingSpace, '').replace(kTabsAndBreaks, '');
  if (!baseUrl) return cleaned;
  try {
    return new URL(cleaned, baseUrl).href;
  } catch {
    return url;
  }
}
