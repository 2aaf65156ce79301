// The site's page texts are written once in this small block form and turned into the
// formats that serve them: Quill Delta documents for the app, HTML for the browser.

export interface StyledText {
  text: string;
  bold?: true;
  italic?: true;
  // A path on this site or a full address; renderers make site paths absolute.
  link?: string;
}

export type Span = string | StyledText;

export type Block =
  | { kind: 'heading'; level: 1 | 2 | 3; text: string }
  | { kind: 'paragraph'; spans: Span[] }
  | { kind: 'list'; ordered: boolean; items: Span[][] };

export type RichDocument = Block[];

export const heading = (level: 1 | 2 | 3, text: string): Block => ({ kind: 'heading', level, text });
export const paragraph = (...spans: Span[]): Block => ({ kind: 'paragraph', spans });
export const bullets = (...items: Span[][]): Block => ({ kind: 'list', ordered: false, items });
export const numbered = (...items: Span[][]): Block => ({ kind: 'list', ordered: true, items });
export const bold = (text: string): StyledText => ({ text, bold: true });
export const italic = (text: string): StyledText => ({ text, italic: true });
export const link = (text: string, address: string): StyledText => ({ text, link: address });

export function styled(span: Span): StyledText {
  return typeof span === 'string' ? { text: span } : span;
}
