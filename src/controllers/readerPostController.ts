import { Observable, ok, type Result } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { BlogPostService } from '../service/blogPostService';
import type { BlogPostController } from './blogPostController';
import { keepOpenedPost, keptPost } from './keptPosts';
import { LoadController } from './loadController';

// The post one reader shows, named by its id: taken from the list its opener showed it in when
// that list holds it, so a tap shows the post at once and reads nothing; otherwise (an address,
// a restored screen, an opener without a list) read from the site by its id. Shown as null when
// the site has no such post. Every post shown is kept on the device; when the site cannot be
// reached the kept copy is shown instead, and said to be one.
export class ReaderPostController extends LoadController<BlogPostModel | null> {
  readonly showsKeptCopy = new Observable(false);

  constructor(
    readonly postId: string,
    private readonly openerList: BlogPostController | undefined,
  ) {
    super();
  }

  override onInit(): void {
    const held = this._held();
    if (held) {
      this.state.set({ kind: 'shown', value: held });
      void keepOpenedPost(held);
    } else super.onInit();
  }

  protected async read(): Promise<Result<BlogPostModel | null>> {
    const held = this._held();
    if (held) return ok(held);
    const answer = await BlogPostService.getPostByIds(this.postId);
    if (answer.kind === 'failed') return answer.status === undefined ? this._kept(answer) : answer;
    const post = answer.value.find((found) => found.id === this.postId) ?? null;
    this.showsKeptCopy.set(false);
    if (post) void keepOpenedPost(post);
    return ok(post);
  }

  // Without an answer from the site, the copy kept when the post was last shown.
  private async _kept(unanswered: Result<never>): Promise<Result<BlogPostModel | null>> {
    const kept = await keptPost(this.postId);
    if (kept === undefined) return unanswered;
    this.showsKeptCopy.set(true);
    return ok(kept);
  }

  private _held(): BlogPostModel | undefined {
    return this.openerList?.postList.value.find((post) => post.id === this.postId);
  }
}
