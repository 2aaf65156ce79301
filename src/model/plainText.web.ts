// The browser reads character references with its own HTML parser, exactly as the site's pages
// are read, so the page need not carry a table of every named reference. A text area reads its
// content as text: tags stay as written. It belongs to a document of its own with no window,
// where nothing loads and nothing runs.
let reader: HTMLTextAreaElement | undefined;

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  reader ??= document.implementation.createHTMLDocument('').createElement('textarea');
  // Only "</textarea" could end the text area's content early; with every "<" a reference
  // nothing can.
  reader.innerHTML = text.replaceAll('<', '&lt;');
  return reader.value;
}
