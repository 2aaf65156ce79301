import { Observable } from '../core';

// Kept apart from the clearance component, which needs the navigator: the toast host is part of
// the start-up script.

// The rows of the window, from the top, that a block of controls takes.
export type Band = { readonly top: number; readonly bottom: number };

// The control blocks of the screens showing now, each under its own key, and how to measure
// each again (a block inside a scroll view moves without a new layout).
export const controlBands = new Observable<ReadonlyMap<symbol, Band>>(new Map());
export const measurers = new Map<symbol, () => void>();

export function measureControlBands(): void {
  for (const measure of measurers.values()) measure();
}

// Where a toast's lower edge goes (in window rows from the top): at its usual place, unless a
// band reaches into the rows it would take there; then just above that band, and so on upwards
// while another band is in the way.
export function clearToastEdge(usualEdge: number, toastHeight: number, bands: Iterable<Band>, gap: number): number {
  const all = [...bands];
  let edge = usualEdge;
  for (;;) {
    const hit = all.find((band) => band.top < edge && band.bottom > edge - toastHeight);
    if (hit === undefined) return edge;
    edge = hit.top - gap;
  }
}

export function setBand(key: symbol, band: Band | null): void {
  const now = controlBands.value.get(key) ?? null;
  const same = now === null || band === null ? now === band : now.top === band.top && now.bottom === band.bottom;
  if (same) return;
  const next = new Map(controlBands.value);
  if (band === null) next.delete(key);
  else next.set(key, band);
  controlBands.set(next);
}
