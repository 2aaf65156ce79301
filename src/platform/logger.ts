// The one place debug lines go: the console of a development build only, never the screen, and
// nothing at all in a release build. Callers pass what helps a developer follow the flow
// (statuses, ids, error texts) and never a token, password or session.
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
