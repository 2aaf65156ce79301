import { debugLog, storedValues } from '../platform';

// Where the reader left each article, the most recently left last.
export type ScrollPositions = readonly (readonly [postId: string, offset: number])[];

// The articles whose place is kept; the one left longest ago goes first.
export const kKeptScrollPositions = 100;

// A stored text that is no list of places (an older or damaged value) keeps nothing; a damaged
// entry is left out.
export function decodeScrollPositions(text: string | null): ScrollPositions {
  if (text === null || text === '') return [];
  try {
    const raw: unknown = JSON.parse(text);
    if (!Array.isArray(raw)) return [];
    return raw.filter(
      (entry): entry is [string, number] =>
        Array.isArray(entry) &&
        entry.length === 2 &&
        typeof entry[0] === 'string' &&
        typeof entry[1] === 'number' &&
        Number.isFinite(entry[1]) &&
        entry[1] >= 0,
    );
  } catch {
    return [];
  }
}

// The places with `postId` left at `offset`, now the most recent, at most the kept number.
export function withScrollPosition(positions: ScrollPositions, postId: string, offset: number): ScrollPositions {
  const others = positions.filter(([kept]) => kept !== postId);
  return [...others, [postId, offset] as const].slice(-kKeptScrollPositions);
}

let positions: Promise<ScrollPositions> | undefined;
let writing: Promise<unknown> = Promise.resolve();

function loaded(): Promise<ScrollPositions> {
  positions ??= storedValues.read('readerScrollPositions').then(decodeScrollPositions, (error: unknown) => {
    debugLog('reader scroll positions not read:', String(error));
    return [];
  });
  return positions;
}

// Where the article was left: 0 when it never was, or was left at its top.
export async function readerScrollPosition(postId: string): Promise<number> {
  return (await loaded()).find(([kept]) => kept === postId)?.[1] ?? 0;
}

export function keepReaderScrollPosition(postId: string, offset: number): void {
  positions = loaded().then((kept) => withScrollPosition(kept, postId, Math.max(0, Math.round(offset))));
  const next = positions;
  writing = writing
    .then(async () => storedValues.write('readerScrollPositions', JSON.stringify(await next)))
    .catch((error: unknown) => debugLog('reader scroll position not stored:', String(error)));
}
