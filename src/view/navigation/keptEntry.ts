// Phones start at the link that opened them, and a reload does not happen: nothing is kept.
export function readKeptEntry(): string | null {
  return null;
}

export function keepEntry(_pathname: string | null): void {}
