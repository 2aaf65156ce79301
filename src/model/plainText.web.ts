// The browser reads character references with its own HTML parser, exactly as the site's pages
// are read, so the page need not carry a table of every named reference. A text area reads its
// content as text: tags stay as written. It belongs to a document of its own with no window,
// where nothing loads and nothing runs.
let reader: HTMLTextAreaElement | undefined;

// A growing list is asked for again whole, so the same titles and names come back at every
// more-load; each is parsed once. The texts are short, and the memory is let go at this many.
const kRememberedTexts = 2000;
const decoded = new Map<string, string>();

function parsed(text: string): string {
  reader ??= document.implementation.createHTMLDocument('').createElement('textarea');
  // Only "</textarea" could end the text area's content early; with every "<" a reference
  // nothing can.
  reader.innerHTML = text.replaceAll('<', '&lt;');
  return reader.value;
}

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  const known = decoded.get(text);
  if (known !== undefined) return known;
  if (decoded.size >= kRememberedTexts) decoded.clear();
  const value = parsed(text);
  decoded.set(text, value);
  return value;
}
