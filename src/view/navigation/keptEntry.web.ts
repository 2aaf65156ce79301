const kKey = 'velloraEntryPath';

// The address a visit began at, kept for this tab (each start writes it anew): the browser is
// moved to "/" at start, and a reload before the root navigator is up (the reader's own during
// the splash, or a development build's when it reaches its split bundle without a bundler to
// talk to) would otherwise forget the post asked for.
export function readKeptEntry(): string | null {
  return window.sessionStorage.getItem(kKey);
}

export function keepEntry(pathname: string | null): void {
  if (pathname === null) window.sessionStorage.removeItem(kKey);
  else window.sessionStorage.setItem(kKey, pathname);
}
