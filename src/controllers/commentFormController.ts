import { Observable, type Controller } from '../core';
import type { CommentModel } from '../model/commentModel';
import { debugLog, storedValues } from '../platform';
import { CommentService } from '../service/commentService';

// One comment or reply being written: the reader's stored name and e-mail filled in when the
// form is registered, the text typed, and the sending of it.
export class CommentFormController implements Controller {
  readonly name = new Observable('');
  readonly email = new Observable('');
  readonly comment = new Observable('');
  readonly isPosting = new Observable(false);

  constructor(
    readonly postId: string,
    // "0" for a new comment, else the id of the comment replied to.
    readonly parent: string,
  ) {}

  onInit(): void {
    void this._fillInReader().catch((error: unknown) => debugLog('the reader of the comment form not read:', error));
  }

  // True only when the site took the comment (it then holds it for approval).
  async post(): Promise<boolean> {
    this.isPosting.set(true);
    const comment: CommentModel = {
      parent: this.parent,
      comment: this.comment.value,
      authorName: this.name.value,
      authorEmail: this.email.value,
      authorImage: undefined,
      dateGmt: undefined,
      childCommentCount: '0',
      id: this.postId,
    };
    const answer = await CommentService.addData(comment);
    this.isPosting.set(false);
    return answer.kind === 'ok';
  }

  private async _fillInReader(): Promise<void> {
    this.name.set((await storedValues.read('uName')) ?? '');
    this.email.set((await storedValues.read('uEmail')) ?? '');
  }
}
