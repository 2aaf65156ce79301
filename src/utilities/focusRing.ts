// A phone draws its own focus highlight; the browser's ring is in the sibling file.
export function showFocusRings(): void {}
