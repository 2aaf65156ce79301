import type { JsonObject } from '../model/jsonReader';
import type { DeltaOp } from '../model/deltaDocument';

// Quill Delta turned into the HTML the one HTML view draws: headings, paragraphs and lists from
// the line attributes, bold, italic, underline, strike-through and links inside a line. Text is
// escaped, so a document can only carry what this table makes of it; embedded objects are
// skipped, and links leave through the HTML view's safe opener like any other.

interface Line {
  readonly html: string;
  readonly attributes: JsonObject;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const kInlineTags: readonly (readonly [attribute: string, tag: string])[] = [
  ['bold', 'strong'],
  ['italic', 'em'],
  ['underline', 'u'],
  ['strike', 's'],
];

function inlineHtml(text: string, attributes: JsonObject | undefined): string {
  let html = escapeHtml(text);
  for (const [attribute, tag] of kInlineTags) {
    if (attributes?.[attribute] === true) html = `<${tag}>${html}</${tag}>`;
  }
  const link = attributes?.link;
  return typeof link === 'string' ? `<a href="${escapeHtml(link)}">${html}</a>` : html;
}

function linesOf(ops: readonly DeltaOp[]): Line[] {
  const lines: Line[] = [];
  let current = '';
  for (const op of ops) {
    if (typeof op.insert !== 'string') continue;
    const pieces = op.insert.split('\n');
    pieces.forEach((piece, index) => {
      if (index > 0) {
        lines.push({ html: current, attributes: op.attributes ?? {} });
        current = '';
      }
      current += piece === '' ? '' : inlineHtml(piece, op.attributes);
    });
  }
  // Quill ends every document with a newline; text after the last one is still a line.
  if (current !== '') lines.push({ html: current, attributes: {} });
  return lines;
}

function headingLevel(attributes: JsonObject): number | undefined {
  const { header } = attributes;
  return typeof header === 'number' && Number.isInteger(header) && header >= 1 && header <= 6 ? header : undefined;
}

function listTag(attributes: JsonObject): 'ul' | 'ol' | undefined {
  if (attributes.list === 'bullet') return 'ul';
  if (attributes.list === 'ordered') return 'ol';
  return undefined;
}

export function deltaToHtml(ops: readonly DeltaOp[]): string {
  const blocks: string[] = [];
  let openList: 'ul' | 'ol' | undefined;
  for (const line of linesOf(ops)) {
    const list = listTag(line.attributes);
    if (list !== openList) {
      if (openList !== undefined) blocks.push(`</${openList}>`);
      if (list !== undefined) blocks.push(`<${list}>`);
      openList = list;
    }
    const level = headingLevel(line.attributes);
    if (list !== undefined) blocks.push(`<li>${line.html}</li>`);
    else if (level !== undefined) blocks.push(`<h${level}>${line.html}</h${level}>`);
    else blocks.push(`<p>${line.html === '' ? '<br>' : line.html}</p>`);
  }
  if (openList !== undefined) blocks.push(`</${openList}>`);
  return blocks.join('\n');
}
