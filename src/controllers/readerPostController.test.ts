/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { siteReachable } from '../platform';
import { keptPost } from './keptPosts';
import { ReaderPostController } from './readerPostController';

const kPosts = '/wp-json/wp/v2/posts';
// A seeded post of the Pharmacology section.
const kPostId = '342';

/**
 * No opener list is passed, so no post is held and each load has to ask the site, falling back on
 * the kept copy only when no answer comes.
 */
async function opened(): Promise<ReaderPostController> {
  const reader = new ReaderPostController(kPostId, undefined);
  await reader.load();
  return reader;
}

/**
 * Flattens the state to one text: the title, 'no post' for a shown null or a post without a title,
 * and otherwise the state's kind, so a failed load reads 'failed'.
 */
function shownTitle(reader: ReaderPostController): string | undefined {
  const state = reader.state.value;
  return state.kind === 'shown' ? (state.value?.title ?? 'no post') : state.kind;
}

// The device storage is emptied as well as the site, since a copy kept by one test would otherwise
// stand in for the post in the next.
beforeEach(async () => {
  await localSite.reset();
  await AsyncStorage.clear();
});

describe('ReaderPostController without a connection', () => {
  it('shows the copy kept when the post was last read, and says it is one', async () => {
    const online = await opened();
    const title = shownTitle(online);
    expect((await keptPost(kPostId))?.title).toBe(title);

    await localSite.fault({ path: kPosts, drop: 'unhandled' });
    const offline = await opened();
    expect(shownTitle(offline)).toBe(title);
    expect(offline.showsKeptCopy.value).toBe(true);
    expect(siteReachable.value).toBe(false);
  });

  // The last column says whether the post is read beforehand. The refusal case does so, which
  // proves that a copy exists and is still passed over because the answer carries a status.
  it.each([
    ['no answer and nothing kept', { path: kPosts, drop: 'unhandled' as const }, false],
    ['an answer that refuses', { path: kPosts, status: 500 }, true],
  ])('fails on %s: a kept copy stands in only for a site that cannot be reached', async (_name, fault, readBefore) => {
    if (readBefore) await opened();
    await localSite.fault(fault);
    const reader = await opened();
    expect(reader.state.value).toEqual({ kind: 'failed' });
    expect(reader.showsKeptCopy.value).toBe(false);
  });

  it('shows the site’s post again, not the kept copy, once the site answers', async () => {
    await opened();
    // Drops only the next request, so the second reader falls back on the copy and its own later
    // load gets through.
    await localSite.fault({ path: kPosts, drop: 'unhandled', times: 1 });
    const reader = await opened();
    expect(reader.showsKeptCopy.value).toBe(true);
    await reader.load();
    expect(reader.showsKeptCopy.value).toBe(false);
    expect(siteReachable.value).toBe(true);
    // The first read, the dropped one and the repeated load: a request that got no answer still
    // counts.
    expect(await localSite.requests(kPosts)).toHaveLength(3);
  });
});
