import { readDeltaDocument, type DeltaOp } from '../model/deltaDocument';
import { type Result } from '../core';
import { getDecoded } from './http';

// A static page's rich-text document, from the address its page record gives. Any status but
// 200, a failed request or a body that is no Delta document answers failed, so the page can say so.
function getDocument(url: string): Promise<Result<DeltaOp[]>> {
  return getDecoded(url, readDeltaDocument);
}

export const PageDocumentService = { getDocument };
