/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { preferenceStore } from '../platform';
import { KeptPostService } from '../service/keptPostService';
import { valueOf } from '../test/results';
import { BlogPostByIdsController } from './blogPostController';
import { keptPosts } from './keptPosts';
import { PostBookmarkController } from './postBookmarkController';

// The shelf as it stands once the changes made so far have landed (listing waits for them).
async function bookmarkedIds(): Promise<readonly string[]> {
  // Only the wait matters here, and the list is dropped. The index is read instead because
  // keptPosts skips an id that has no record, while a bookmark can be in the index without one.
  await keptPosts();
  return valueOf(await KeptPostService.readIndex()).bookmarked;
}

beforeEach(async () => {
  await localSite.reset();
  await AsyncStorage.clear();
  await preferenceStore.setString('uid', '2');
});

describe('the bookmarked posts kept on the device', () => {
  it('are the posts the bookmarks screen read, each kept whole', async () => {
    const controller = new BlogPostByIdsController('342,340');
    controller.onInit();
    // onInit hands back nothing to wait on, so the index is polled. Sorting leaves only membership
    // to be checked here; the titles below check the order.
    await waitFor(async () => expect([...(await bookmarkedIds())].sort()).toEqual(['340', '342']));
    expect(valueOf(await keptPosts()).map((post) => post.title)).toEqual(
      controller.postList.value.map((post) => post.title),
    );
  });

  it('follow the reader’s toggle once the site has stored the change', async () => {
    const bookmark = new PostBookmarkController('96', 'Pharmacology');
    // Awaited directly rather than through onInit, because toggle sends the uid this read stores
    // and would send an empty one before it.
    await bookmark.getBlogPostAction();
    expect(await bookmark.toggle()).toBe('bookmarked');
    // toggle does not wait for keepBookmark, but it queues the change before returning, so the
    // wait inside bookmarkedIds covers it.
    expect(await bookmarkedIds()).toEqual(['96']);
    expect(await bookmark.toggle()).toBe('unbookmarked');
    expect(await bookmarkedIds()).toEqual([]);
  });

  it('stay as they were when the site refuses the change', async () => {
    const bookmark = new PostBookmarkController('96', 'Pharmacology');
    await bookmark.getBlogPostAction();
    await localSite.fault({ path: '/vellora-app/api/update_blogpost_action', status: 500 });
    // A failed reply flips the toggle back and returns before keepBookmark is reached, so the
    // index is not touched.
    expect(await bookmark.toggle()).toBe('failed');
    expect(await bookmarkedIds()).toEqual([]);
  });
});
