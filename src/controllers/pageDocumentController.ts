import type { Result } from '../core';
import type { DeltaOp } from '../model/deltaDocument';
import { PageDocumentService } from '../service/pageDocumentService';
import { LoadController } from './loadController';

// A static page's rich-text document, read from the address its page record gives.
export class PageDocumentController extends LoadController<DeltaOp[]> {
  constructor(readonly url: string) {
    super();
  }

  protected read(): Promise<Result<DeltaOp[]>> {
    return PageDocumentService.getDocument(this.url);
  }
}
