// The page's own ground shows on over-scroll and before a screen's first paint; the browser's
// scroll bars and form controls take the same brightness.
export function applySystemLook(scheme: 'light' | 'dark', background: string): void {
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = background;
}
