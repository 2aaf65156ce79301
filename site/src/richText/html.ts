/*
 * Turns a block document into HTML and wraps finished body markup in a complete page. Block text
 * and link addresses are escaped at the point where they are placed, and the caller's resolve
 * function decides what each stored link address becomes. The two exported functions are
 * independent: toHtml returns only the body, which a caller can pass on to htmlPage.
 */
import { escapeMarkup } from '../markup';
import { type RichDocument, type Span, styled } from './blocks';

function spanHtml(span: Span, resolve: (address: string) => string): string {
  const { text, bold, italic, link } = styled(span);
  let html = escapeMarkup(text);
  // Wrapping runs from the inside out, so the text must be escaped before the first tag is added,
  // or the tags would be escaped as well.
  if (bold) html = `<strong>${html}</strong>`;
  if (italic) html = `<em>${html}</em>`;
  // Resolving comes before escaping: resolve sees the address as stored, and an ampersand in its
  // result is still escaped.
  if (link) html = `<a href="${escapeMarkup(resolve(link))}">${html}</a>`;
  return html;
}

export function toHtml(document: RichDocument, resolve: (address: string) => string): string {
  const spans = (list: Span[]) => list.map((span) => spanHtml(span, resolve)).join('');
  return document
    .map((block) => {
      if (block.kind === 'heading') return `<h${block.level}>${escapeMarkup(block.text)}</h${block.level}>`;
      if (block.kind === 'paragraph') return `<p>${spans(block.spans)}</p>`;
      const tag = block.ordered ? 'ol' : 'ul';
      return `<${tag}>${block.items.map((item) => `<li>${spans(item)}</li>`).join('')}</${tag}>`;
    })
    .join('\n');
}

export type PageLayout = 'screen' | 'print';

const kStyles: Record<PageLayout, string> = {
  screen: [
    'body{margin:0 auto;max-width:42rem;padding:1.5rem 1.25rem 3rem;font:17px/1.6 system-ui,sans-serif;color:#1F2A2E}',
    'h1,h2,h3{color:#134E4A;line-height:1.25}',
    'a{color:#0F766E}',
  ].join(''),
  print: [
    'body{margin:0 auto;max-width:44rem;padding:2rem;font:12pt/1.5 Georgia,serif;color:#000}',
    'h1{font-size:20pt}h2{font-size:14pt;margin-top:1.5em}',
    'a{color:#000}',
    '@page{margin:2cm}',
  ].join(''),
};

// A standalone page: no scripts, no outside fonts, readable on a phone or on paper.
export function htmlPage(title: string, bodyHtml: string, layout: PageLayout): string {
  // The title is escaped here but bodyHtml is inserted unchanged, so it must already be markup.
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeMarkup(title)}</title>`,
    `<style>${kStyles[layout]}</style>`,
    '</head>',
    '<body>',
    bodyHtml,
    '</body>',
    '</html>',
  ].join('\n');
}
