import { escapeHtml, texturize } from '../wordPressPosts/renderedText';

// A comment as WordPress renders it: the text escaped and given typographic entities, blank
// lines making paragraphs and single line breaks "<br />".
export function commentHtml(raw: string): string {
  return raw
    .trim()
    .split(/\n\s*\n/)
    .map((part) => `<p>${texturize(escapeHtml(part)).replace(/\n/g, '<br />\n')}</p>\n`)
    .join('');
}
