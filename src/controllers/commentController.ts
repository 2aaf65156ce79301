import { Observable, ObservableList, useController, useScreenOwner, type Controller } from '../core';
import type { CommentModel } from '../model/commentModel';
import { debugLog } from '../platform/logger';
import { CommentService } from '../service/commentService';
import { runFetch } from './fetchPattern';

// The comments of one post, as its reader shows them; fetched once, when registered.
export class CommentController implements Controller {
  readonly isLoading = new Observable(false);
  readonly commentList = new ObservableList<CommentModel>();
  readonly isError = new Observable(false);

  constructor(readonly postId: string) {}

  onInit(): void {
    void this._getData();
  }

  private _getData(): Promise<void> {
    return runFetch(
      this,
      () => CommentService.getData(this.postId),
      (comments) => this.commentList.set(comments),
      (error) => debugLog('comments not read:', error),
    );
  }
}

// The calling reader's own comment controller. The tag names the reader's screen as well as the
// post, so a second reader of the same post above the first fetches its own, and each goes when
// its reader closes. Every part of one reader that calls this gets the same controller.
export function useCommentController(postId: string): CommentController {
  const owner = useScreenOwner();
  const screen = owner.kind === 'screen' ? owner.key : 'run';
  return useController(() => new CommentController(postId), `${postId}@${screen}`);
}
