import { ObservableList, ok, type Result } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import type { KeptShelfIndex } from '../model/keptPostModel';
import { debugLog } from '../platform/logger';
import { KeptPostService } from '../service/keptPostService';
import { LoadController } from './loadController';

// The posts the device keeps for reading without a connection: the last 100 opened and every
// bookmarked one. Opening a post past the hundredth drops the one opened longest ago, unless
// it is bookmarked.
export const kKeptOpenedLimit = 100;

// One change of the shelf at a time: each reads the index, changes it and writes it back, so
// two readers opened together cannot drop each other's entry.
let turn: Promise<unknown> = Promise.resolve();

function inTurn(change: () => Promise<Result<void>>, what: string): Promise<void> {
  const next = turn.then(change).then(
    (outcome) => {
      if (outcome.kind === 'failed') debugLog(`${what} was not kept:`, outcome.reason);
    },
    (error: unknown) => debugLog(`${what} was not kept:`, error),
  );
  turn = next;
  return next;
}

async function changeIndex(change: (index: KeptShelfIndex) => KeptShelfIndex): Promise<Result<void>> {
  const before = await KeptPostService.readIndex();
  if (before.kind === 'failed') return before;
  const after = change(before.value);
  const written = await KeptPostService.writeIndex(after);
  if (written.kind === 'failed') return written;
  // A record goes only once the index no longer names it.
  const kept = new Set([...after.opened, ...after.bookmarked]);
  const gone = [...before.value.opened, ...before.value.bookmarked].filter((id) => !kept.has(id));
  for (const id of new Set(gone)) {
    const removed = await KeptPostService.removePost(id);
    if (removed.kind === 'failed') return removed;
  }
  return ok(undefined);
}

// Keeps a post the reader has opened, as the site sent it last: a newer copy replaces the kept
// one. Never rejects.
export function keepOpenedPost(post: BlogPostModel): Promise<void> {
  return inTurn(async () => {
    const written = await KeptPostService.writePost(post);
    if (written.kind === 'failed') return written;
    return changeIndex((index) => ({
      ...index,
      opened: [post.id, ...index.opened.filter((id) => id !== post.id)].slice(0, kKeptOpenedLimit),
    }));
  }, `post ${post.id}`);
}

// Keeps the reader's bookmarks as the site listed them: these posts, and no other, are kept as
// bookmarked. Never rejects.
export function keepBookmarkedPosts(posts: readonly BlogPostModel[]): Promise<void> {
  return inTurn(async () => {
    for (const post of posts) {
      const written = await KeptPostService.writePost(post);
      if (written.kind === 'failed') return written;
    }
    return changeIndex((index) => ({ ...index, bookmarked: posts.map((post) => post.id) }));
  }, 'the bookmarked posts');
}

// A bookmark the reader has just changed on a post whose record is kept (the reader keeps the
// post it shows). Never rejects.
export function keepBookmark(postId: string, isBookmarked: boolean): Promise<void> {
  return inTurn(
    () =>
      changeIndex((index) => {
        const others = index.bookmarked.filter((id) => id !== postId);
        return { ...index, bookmarked: isBookmarked ? [postId, ...others] : others };
      }),
    `the bookmark of post ${postId}`,
  );
}

// The kept copy of one post, or undefined when none is kept or the shelf cannot be read.
export async function keptPost(postId: string): Promise<BlogPostModel | undefined> {
  await turn;
  const kept = await KeptPostService.readPost(postId);
  if (kept.kind === 'ok') return kept.value;
  debugLog(`the kept post ${postId} could not be read:`, kept.reason);
  return undefined;
}

// Every kept post: those opened, the last opened first, then the bookmarked ones not opened.
export async function keptPosts(): Promise<Result<BlogPostModel[]>> {
  await turn;
  const index = await KeptPostService.readIndex();
  if (index.kind === 'failed') return index;
  const posts: BlogPostModel[] = [];
  for (const id of new Set([...index.value.opened, ...index.value.bookmarked])) {
    const post = await KeptPostService.readPost(id);
    if (post.kind === 'failed') return post;
    if (post.value !== undefined) posts.push(post.value);
  }
  return ok(posts);
}

// The list of kept posts a screen shows, read from the device once for each opening.
export class KeptPostsController extends LoadController<ObservableList<BlogPostModel>> {
  protected async read(): Promise<Result<ObservableList<BlogPostModel>>> {
    const posts = await keptPosts();
    return posts.kind === 'ok' ? ok(new ObservableList(posts.value)) : posts;
  }
}
