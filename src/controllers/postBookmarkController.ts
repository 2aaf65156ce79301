import { Observable, type Controller } from '../core';
import { storedValues } from '../platform';
import { debugLog } from '../platform/logger';
import { BlogPostActionService } from '../service/blogPostActionService';
import { keepBookmark } from './keptPosts';

// What one press of the bookmark toggle came to: a change still being sent takes no other, a
// stored change says which way it went, and anything else was undone.
export type BookmarkChange = 'busy' | 'bookmarked' | 'unbookmarked' | 'failed';

// The reader's bookmark of one post: the record read when the reader opens, and the changes the
// toggle writes, one at a time. The toggle flips at once and flips back unless the site said
// "success": an error page, an empty body or a failed request stored nothing.
export class PostBookmarkController implements Controller {
  // Up while the record is read.
  readonly isActionLoading = new Observable(false);
  // Set when the record could not be read (no answer, a body that is no list of records): the
  // toggle stays hidden rather than showing a state the site may not hold.
  readonly isActionUnknown = new Observable(false);
  readonly isBookmarked = new Observable(false);
  readonly isBookmarkBusy = new Observable(false);
  private _uid = '';

  constructor(
    readonly postId: string,
    // The category label the reader shows, stored with each change.
    readonly catName: string,
  ) {}

  onInit(): void {
    void this.getBlogPostAction().catch((error: unknown) => debugLog('reading the bookmark record failed:', error));
  }

  async getBlogPostAction(): Promise<void> {
    this.isActionLoading.set(true);
    this._uid = (await storedValues.read('uid')) ?? '';
    const records = await BlogPostActionService.getData(this.postId, this._uid);
    if (records.kind === 'failed') {
      debugLog('error on fetching blog post action:', records.reason);
      if (records.status === undefined) this.isActionUnknown.set(true);
    } else if (records.value.length === 0) debugLog('no post action found');
    else if (records.value[0].isBookmark === 'true') this.isBookmarked.set(true);
    // The device keeps the post for as long as the site says it is bookmarked.
    if (records.kind === 'ok') void keepBookmark(this.postId, this.isBookmarked.value);
    this.isActionLoading.set(false);
  }

  async toggle(): Promise<BookmarkChange> {
    if (this.isBookmarkBusy.value) return 'busy';
    this.isBookmarkBusy.set(true);
    const before = this.isBookmarked.value;
    this.isBookmarked.set(!before);
    try {
      const reply = await BlogPostActionService.addData({
        isBookmark: before ? 'false' : 'true',
        isLike: '',
        uid: this._uid,
        postId: this.postId,
        postCatName: this.catName,
      });
      if (reply.kind === 'ok') {
        void keepBookmark(this.postId, !before);
        return before ? 'unbookmarked' : 'bookmarked';
      }
      debugLog('bookmark change refused:', reply.reason);
      this.isBookmarked.set(before);
      return 'failed';
    } finally {
      this.isBookmarkBusy.set(false);
    }
  }
}
