import { Observable, registry, type Controller, type Owner } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import type { CustomNotificationModel } from '../model/customNotificationModel';
import { debugLog, storedValues } from '../platform';
import { BlogPostService } from '../service/blogPostService';
import { DeletedNotiService } from '../service/deletedNotiService';
import { BlogPostController } from './blogPostController';

// A post notification's post: read, no longer on the site (an empty answer), or not read.
export type NotifiedPost =
  | { readonly kind: 'found'; readonly post: BlogPostModel; readonly catId: string | null }
  | { readonly kind: 'gone' }
  | { readonly kind: 'unread' };

// What one showing of the notification centre reads and posts besides the two lists: the ids
// of the custom notifications this reader deleted, a deletion, the post of a post notification.
// While any of them runs `isLoading` is raised; each lowers it, however it ended.
export class NotificationCentreController implements Controller {
  // The deleted ids are asked for at registration, so the centre starts loading.
  readonly isLoading = new Observable(true);
  readonly deletedIds = new Observable<ReadonlySet<string>>(new Set());

  onInit(): void {
    void this._readDeletedIds();
  }

  // Whether the site recorded the deletion for the stored reader.
  async deleteCustom(notification: CustomNotificationModel): Promise<boolean> {
    this.isLoading.set(true);
    try {
      const uid = (await storedValues.read('uid')) ?? undefined;
      const answer = await DeletedNotiService.addData({
        uid,
        notificationId: notification.id,
        notificationType: 'custom',
      });
      return answer.kind === 'ok';
    } finally {
      this.isLoading.set(false);
    }
  }

  // The reader of a found post takes its related posts from its first category's list, which
  // is registered for `owner`, the centre's screen; a post without a category has none.
  async readNotifiedPost(postId: string, owner: Owner): Promise<NotifiedPost> {
    this.isLoading.set(true);
    try {
      const found = await BlogPostService.getPostByIds(postId);
      if (found.kind === 'failed') {
        debugLog('notified post not read:', found.reason);
        return { kind: 'unread' };
      }
      const [post] = found.value;
      if (post === undefined) return { kind: 'gone' };
      const catId = post.categories?.[0] ?? null;
      if (catId !== null) registry.put(new BlogPostController(catId), { tag: catId, owner });
      return { kind: 'found', post, catId };
    } catch (error) {
      debugLog('notified post not read:', String(error));
      return { kind: 'unread' };
    } finally {
      this.isLoading.set(false);
    }
  }

  private async _readDeletedIds(): Promise<void> {
    try {
      const deleted = await DeletedNotiService.getData();
      const ids = (deleted.kind === 'ok' ? deleted.value : []).flatMap((record) =>
        record.notificationId === undefined ? [] : [record.notificationId],
      );
      this.deletedIds.set(new Set(ids));
    } catch (error) {
      debugLog('deleted notifications not read:', String(error));
    } finally {
      this.isLoading.set(false);
    }
  }
}
