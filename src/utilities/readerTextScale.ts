// Phones grow every text by the system's font scale themselves, so the sheets keep the drawn
// sizes there and a second factor would grow the text twice.
export function readerTextScale(): number {
  return 1;
}
