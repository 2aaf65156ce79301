import { type RichDocument, type Span, styled } from './blocks';

export type DeltaAttributes = Record<string, string | number | boolean>;

export interface DeltaOp {
  insert: string;
  attributes?: DeltaAttributes;
}

function inlineAttributes(span: Span): DeltaAttributes | undefined {
  const { bold, italic, link } = styled(span);
  const attributes: DeltaAttributes = {
    ...(bold ? { bold: true } : {}),
    ...(italic ? { italic: true } : {}),
    ...(link ? { link } : {}),
  };
  return Object.keys(attributes).length > 0 ? attributes : undefined;
}

// A Quill Delta is a list of inserts; the attributes of a line (heading, list) sit on the
// newline that ends it. Neighbouring plain inserts are joined, as Quill itself writes them.
export function toDelta(document: RichDocument): DeltaOp[] {
  const ops: DeltaOp[] = [];
  const push = (insert: string, attributes?: DeltaAttributes) => {
    const last = ops[ops.length - 1];
    if (last && !last.attributes && !attributes) last.insert += insert;
    else ops.push(attributes ? { insert, attributes } : { insert });
  };
  const line = (spans: Span[], lineAttributes?: DeltaAttributes) => {
    for (const span of spans) push(styled(span).text, inlineAttributes(span));
    push('\n', lineAttributes);
  };
  for (const block of document) {
    if (block.kind === 'heading') line([block.text], { header: block.level });
    else if (block.kind === 'paragraph') line(block.spans);
    else for (const item of block.items) line(item, { list: block.ordered ? 'ordered' : 'bullet' });
  }
  return ops;
}

// Links are stored as site paths so that a document works on any port; they become absolute
// when the document is served.
export function withResolvedLinks(ops: DeltaOp[], resolve: (address: string) => string): DeltaOp[] {
  return ops.map((op) =>
    typeof op.attributes?.link === 'string'
      ? { ...op, attributes: { ...op.attributes, link: resolve(op.attributes.link) } }
      : op,
  );
}
