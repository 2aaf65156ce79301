import { readDeltaDocument, type DeltaOp } from '../model/deltaDocument';
import { parseJson } from '../model/jsonReader';
import { get } from './http';

export class DocumentUnavailableError extends Error {
  constructor(url: string, status: number) {
    super(`the page document ${url} answered status ${status}`);
    this.name = 'DocumentUnavailableError';
  }
}

// A static page's rich-text document, from the address its page record gives. Any status but
// 200, a failed request or a body that is no Delta document fails, so the page can say so.
async function getDocument(url: string): Promise<DeltaOp[]> {
  const reply = await get(url);
  if (reply.status !== 200) throw new DocumentUnavailableError(url, reply.status);
  return readDeltaDocument(parseJson(reply.text));
}

export const PageDocumentService = { getDocument };
