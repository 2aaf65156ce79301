import { textScaleOfRootSize } from './textScale';

let known: number | undefined;

// The reader's text size in the browser: the root element's font size, which follows the
// browser's font setting, read once on the first sheet built. A change of the setting shows
// after a reload.
export function readerTextScale(): number {
  known ??= textScaleOfRootSize(parseFloat(getComputedStyle(document.documentElement).fontSize));
  return known;
}
