/*
 * Drives the shelf through its public functions over device storage and checks two things: which
 * posts the index lists, in what order, and which records remain behind it. Changes go in by
 * opening posts or setting bookmarks, and results come back through the shelf's listing or by
 * reading a record directly. Storage is cleared before each test, but the queue of changes belongs
 * to the module and lives on between tests, so each test awaits the changes it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BlogPostModel } from '../model/blogPostModel';
import { KeptPostService } from '../service/keptPostService';
import { valueOf } from '../test/results';
import {
  KeptPostsController,
  keepBookmark,
  keepBookmarkedPosts,
  keepOpenedPost,
  keptPost,
  keptPosts,
  kKeptOpenedLimit,
} from './keptPosts';

/**
 * The id is turned into text, as the index stores it. A different title makes a second version of
 * the same post that can be told from the first.
 */
function post(id: number, title = `Post ${id}`): BlogPostModel {
  return {
    title,
    featuredImage: `http://127.0.0.1:8787/wp-content/uploads/${id}.jpg`,
    content: `<p>Body of ${id}</p><img src="http://127.0.0.1:8787/wp-content/uploads/${id}-inline.png" />`,
    authorName: 'Ravi & Meena Iyer',
    authorImage: undefined,
    postView: '12',
    postCommentCount: '3',
    authorId: '15',
    postLink: `http://127.0.0.1:8787/post-${id}/`,
    id: String(id),
    categories: ['4'],
    catDetails: [{ id: '4', name: 'Pharmacology' }],
  };
}

const ids = async () => valueOf(await keptPosts()).map((kept) => kept.id);
/**
 * Reads the record past the index, to show whether it was really removed and not merely unlisted.
 * It does not wait for queued changes, so await those first.
 */
const recordOf = async (id: number) => valueOf(await KeptPostService.readPost(String(id)));

beforeEach(() => AsyncStorage.clear());

describe('the kept posts', () => {
  it('keep each opened post whole, the last opened first, a newer copy over the older', async () => {
    await keepOpenedPost(post(1));
    await keepOpenedPost(post(2));
    await keepOpenedPost(post(1, 'Post 1, revised'));
    expect(await ids()).toEqual(['1', '2']);
    expect(await keptPost('1')).toEqual(post(1, 'Post 1, revised'));
    expect(await keptPost('3')).toBeUndefined();
  });

  it(`hold the last ${kKeptOpenedLimit} opened: the one opened longest ago goes, record and all, unless bookmarked`, async () => {
    await keepOpenedPost(post(0));
    await keepOpenedPost(post(1));
    // The bookmark has to be in place before the loop pushes post 1 out of the opened list;
    // otherwise its record would go too.
    await keepBookmark('1', true);
    // With a limit of 100 this opens 2 to 101. Opening 100 drops post 0 and opening 101 drops post
    // 1, leaving 101 down to 2 as opened. Post 1 stays through its bookmark, which makes 101 kept
    // posts.
    for (let id = 2; id <= kKeptOpenedLimit + 1; id += 1) await keepOpenedPost(post(id));
    const kept = await ids();
    expect(kept).toHaveLength(kKeptOpenedLimit + 1);
    expect(kept[0]).toBe(String(kKeptOpenedLimit + 1));
    expect(kept).not.toContain('0');
    expect(kept).toContain('1');
    expect(await recordOf(0)).toBeUndefined();
    expect(await recordOf(1)).toEqual(post(1));
  });

  // A record goes only when neither list names its id, so the same removal of a bookmark ends
  // differently depending on whether the post was opened.
  it.each([
    ['bookmarked only: it goes with its record', false, [], undefined],
    ['also opened: it stays as an opened one', true, ['7'], post(7)],
  ] as const)('keep a post whose bookmark is taken off when %s', async (_name, opened, expected, record) => {
    if (opened) await keepOpenedPost(post(7));
    await keepBookmarkedPosts([post(7)]);
    await keepBookmark('7', false);
    expect(await ids()).toEqual(expected);
    expect(await recordOf(7)).toEqual(record);
  });

  it('take the bookmarks as the site lists them: those listed are kept, those no longer listed go', async () => {
    await keepBookmarkedPosts([post(31), post(32)]);
    expect(await ids()).toEqual(['31', '32']);
    // The second call replaces the bookmarked list instead of adding to it. Post 31 is then in
    // neither list, and its record is removed.
    await keepBookmarkedPosts([post(32)]);
    expect(await ids()).toEqual(['32']);
    expect(await recordOf(31)).toBeUndefined();
    await keepOpenedPost(post(33));
    expect(await ids()).toEqual(['33', '32']);
  });

  it('lose no post when several are opened at once', async () => {
    // All five start before any has finished. Without the queue, several could read the same empty
    // index and the last write would drop the others' entries.
    await Promise.all([1, 2, 3, 4, 5].map((id) => keepOpenedPost(post(id))));
    expect([...(await ids())].sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('fail to be listed, and never throw, when the shelf holds something unreadable', async () => {
    // The opened member is a number where a list of ids belongs, so the index cannot be read.
    // keepOpenedPost writes its record first, then meets the failure in changeIndex, which inTurn
    // logs instead of throwing.
    await AsyncStorage.setItem('shelf:keptPosts', '{"opened": 7}');
    expect((await keptPosts()).kind).toBe('failed');
    await expect(keepOpenedPost(post(1))).resolves.toBeUndefined();
    const controller = new KeptPostsController();
    await controller.load();
    expect(controller.state.value).toEqual({ kind: 'failed' });
  });

  it('are listed for the saved articles screen as they are kept', async () => {
    await keepOpenedPost(post(5));
    await keepBookmarkedPosts([post(6)]);
    const controller = new KeptPostsController();
    await controller.load();
    const state = controller.state.value;
    // When the state is not shown, its kind is compared instead, so a failing test names the state
    // it found.
    expect(state.kind === 'shown' ? state.value.value.map((kept) => kept.id) : state.kind).toEqual(['5', '6']);
  });
});
