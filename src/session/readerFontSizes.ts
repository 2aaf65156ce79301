import { Observable } from '../core/observable';
import { debugLog, storedValues } from '../platform';

// The reader's three body sizes (paragraphs and list items, h5, h3), which the font-size button
// steps on independent cycles.
export interface BodyFontSizes {
  readonly paragraphFontSize: number;
  readonly h5FontSize: number;
  readonly h3FontSize: number;
}

export const kInitialBodyFontSizes: BodyFontSizes = { paragraphFontSize: 16, h5FontSize: 17, h3FontSize: 18 };

// Each size's cycle: it grows by one up to its largest and then starts again at its smallest.
const kCycles: Record<keyof BodyFontSizes, { smallest: number; largest: number }> = {
  paragraphFontSize: { smallest: 15, largest: 19 },
  h5FontSize: { smallest: 17, largest: 20 },
  h3FontSize: { smallest: 18, largest: 21 },
};
const kSizeNames = Object.keys(kCycles) as (keyof BodyFontSizes)[];

export function nextBodyFontSizes(sizes: BodyFontSizes): BodyFontSizes {
  const step = (name: keyof BodyFontSizes) =>
    sizes[name] === kCycles[name].largest ? kCycles[name].smallest : sizes[name] + 1;
  return {
    paragraphFontSize: step('paragraphFontSize'),
    h5FontSize: step('h5FontSize'),
    h3FontSize: step('h3FontSize'),
  };
}

// A stored text that is not three whole sizes on their cycles (an older or damaged value) reads
// as nothing stored.
export function decodeBodyFontSizes(text: string | null): BodyFontSizes | undefined {
  if (text === null) return undefined;
  try {
    const raw: unknown = JSON.parse(text);
    if (typeof raw !== 'object' || raw === null) return undefined;
    const record = raw as Record<string, unknown>;
    const onCycle = (name: keyof BodyFontSizes) => {
      const size = record[name];
      return (
        Number.isInteger(size) &&
        (size as number) >= kCycles[name].smallest &&
        (size as number) <= kCycles[name].largest
      );
    };
    if (!kSizeNames.every(onCycle)) return undefined;
    return {
      paragraphFontSize: record.paragraphFontSize as number,
      h5FontSize: record.h5FontSize as number,
      h3FontSize: record.h3FontSize as number,
    };
  } catch {
    return undefined;
  }
}

// The sizes every reader opens with this run: read from the store once, then changed only by the
// button, whose choice is stored at once.
export const readerFontSizes = new Observable<BodyFontSizes>(kInitialBodyFontSizes);

let loading: Promise<void> | undefined;
let chosenThisRun = false;

export function loadReaderFontSizes(): Promise<void> {
  loading ??= storedValues.read('readerFontSizes').then(
    (text) => {
      const stored = decodeBodyFontSizes(text);
      // A press made while the store was being read is the newer choice.
      if (stored !== undefined && !chosenThisRun) readerFontSizes.set(stored);
    },
    (error: unknown) => debugLog('reader font sizes not read:', String(error)),
  );
  return loading;
}

export function stepReaderFontSizes(): void {
  chosenThisRun = true;
  const next = nextBodyFontSizes(readerFontSizes.value);
  readerFontSizes.set(next);
  storedValues
    .write('readerFontSizes', JSON.stringify(next))
    .catch((error: unknown) => debugLog('reader font sizes not stored:', String(error)));
}
