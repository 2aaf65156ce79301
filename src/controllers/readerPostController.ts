import { ok, type Result } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { BlogPostService } from '../service/blogPostService';
import type { BlogPostController } from './blogPostController';
import { LoadController } from './loadController';

// The post one reader shows, named by its id: taken from the list its opener showed it in when
// that list holds it, so a tap shows the post at once and reads nothing; otherwise (an address,
// a restored screen, an opener without a list) read from the site by its id. Shown as null when
// the site has no such post.
export class ReaderPostController extends LoadController<BlogPostModel | null> {
  constructor(
    readonly postId: string,
    private readonly openerList: BlogPostController | undefined,
  ) {
    super();
  }

  override onInit(): void {
    const held = this._held();
    if (held) this.state.set({ kind: 'shown', value: held });
    else super.onInit();
  }

  protected async read(): Promise<Result<BlogPostModel | null>> {
    const held = this._held();
    if (held) return ok(held);
    const answer = await BlogPostService.getPostByIds(this.postId);
    if (answer.kind === 'failed') return answer;
    return ok(answer.value.find((post) => post.id === this.postId) ?? null);
  }

  private _held(): BlogPostModel | undefined {
    return this.openerList?.postList.value.find((post) => post.id === this.postId);
  }
}
