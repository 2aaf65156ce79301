// The one place debug lines go: the console only, never the screen. Callers pass what helps a
// developer follow the flow (statuses, ids, error texts) and never a token, password or session.
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
