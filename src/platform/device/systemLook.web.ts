// The page's own ground shows on over-scroll and before a screen's first paint; the browser's
// scroll bars and form controls take the same brightness. The browser's own setting is read
// through a media query that this does not change, so following it needs nothing here.
export function applySystemLook(scheme: 'light' | 'dark', background: string): void {
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = background;
}
