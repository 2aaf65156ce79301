/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { waitFor } from '@testing-library/react-native';
import { registry } from '../core';
import { BlogPostService } from '../service/blogPostService';
import { BlogPostByIdsController, BlogPostController } from './blogPostController';
import { valueOf } from '../test/results';

const kPosts = '/wp-json/wp/v2/posts';
// Seeded categories: Renal Physiology holds 7 posts, Pharmacology 25.
const kSeven = '13';
const kTwentyFive = '4';

/**
 * The spy has no implementation of its own: calls still reach the site, while their promises are
 * recorded for `answered` and their number for the scroll tests.
 */
const getData = jest.spyOn(BlogPostService, 'getData');

beforeEach(async () => {
  await localSite.reset();
  // Clears the recorded calls but leaves the spy in place; otherwise `answered` and the call
  // counts would include earlier tests.
  getData.mockClear();
});

// Waits until every request the controller made has been answered and applied.
async function answered(): Promise<void> {
  // `allSettled` lets a failed request end the wait too. Only calls made before this line are
  // covered, so scroll first and wait afterwards.
  await Promise.allSettled(getData.mock.results.map((result) => result.value));
  // The controller applies an answer in promise callbacks that follow the service's promise; they
  // have run by the time `setImmediate` fires.
  await new Promise((resolve) => setImmediate(resolve));
}

async function pageSizesAsked(): Promise<string[]> {
  return (await localSite.requests(kPosts)).map((request) => request.query.per_page);
}

async function registered(catId: string): Promise<BlogPostController> {
  const controller = registry.put(new BlogPostController(catId), { tag: catId });
  await answered();
  return controller;
}

// The reader scrolls the list to its very end; a longer list has a larger end.
let listEnd = 0;
function scrollToEnd(controller: BlogPostController): void {
  listEnd += 1000;
  controller.scrollController.update(listEnd - 400, listEnd);
  controller.scrollController.update(listEnd, listEnd);
}

/**
 * A copy of plain values, so states collected along the way do not change with the controller.
 */
function state(controller: BlogPostController) {
  return {
    posts: controller.postList.length,
    hasMore: controller.hasMore.value,
    perPage: controller.perPage,
    isError: controller.isError.value,
    isLoading: controller.isLoading.value,
  };
}

describe('paging a category', () => {
  // Seven posts for a page of 10 do not end the paging by themselves. Only a more-load that brings
  // no more than the list already holds does, here the request for 20.
  it('of 7 posts: the first more-load brings nothing new and ends the paging', async () => {
    const controller = await registered(kSeven);
    expect(state(controller)).toEqual({ posts: 7, hasMore: true, perPage: 10, isError: false, isLoading: false });
    scrollToEnd(controller);
    await answered();
    expect(state(controller)).toEqual({ posts: 7, hasMore: false, perPage: 20, isError: false, isLoading: false });
    expect(await pageSizesAsked()).toEqual(['10', '20']);
  });

  it('of 25 posts: grows by 10 until an answer brings no more, and the paging stays ended', async () => {
    const controller = await registered(kTwentyFive);
    const seen = [state(controller)];
    for (let i = 0; i < 4; i += 1) {
      scrollToEnd(controller);
      await answered();
      seen.push(state(controller));
    }
    // Posts, hasMore and perPage after each step. The request for 30 brings 25, still more than
    // 20, so paging goes on; the one for 40 brings 25 again and ends it. A later arrival still
    // asks, for 50, without reopening it.
    expect(seen.map(({ posts, hasMore, perPage }) => [posts, hasMore, perPage])).toEqual([
      [10, true, 10],
      [20, true, 20],
      [25, true, 30],
      [25, false, 40],
      [25, false, 50],
    ]);
    expect(await pageSizesAsked()).toEqual(['10', '20', '30', '40', '50']);
    expect(controller.postList.value.map((post) => post.id)).toHaveLength(25);
  });

  // Each answer is compared with the list it finds. If 20 posts land after 25, the list shrinks
  // and paging ends; if 25 land after 20, it grows and more may follow.
  it.each([
    ['the answer for 20 arrives after the one for 30', 300, 0, { posts: 20, hasMore: false }],
    ['the answer for 30 arrives after the one for 20', 100, 500, { posts: 25, hasMore: true }],
  ])('twice at the end before an answer: %s and decides', async (_case, firstDelay, secondDelay, expected) => {
    const controller = await registered(kTwentyFive);
    await localSite.fault({ path: kPosts, delayMs: firstDelay, times: 1 });
    scrollToEnd(controller);
    // The first delay must be used up by the request for 20 before the next fault is set, or the
    // delays could fall on the wrong requests.
    await waitFor(async () => expect(await pageSizesAsked()).toEqual(['10', '20']));
    if (secondDelay > 0) await localSite.fault({ path: kPosts, delayMs: secondDelay, times: 1 });
    scrollToEnd(controller);
    await answered();
    expect(await pageSizesAsked()).toEqual(['10', '20', '30']);
    expect(state(controller)).toMatchObject({ ...expected, perPage: 30 });
  });

  it('a more-load keeps the objects of the posts already shown, so their rows need not draw again', async () => {
    const controller = await registered(kTwentyFive);
    const firstTen = controller.postList.value;
    scrollToEnd(controller);
    await answered();
    const twenty = controller.postList.value;
    expect(twenty).toHaveLength(20);
    // Compared by identity, not by content: the second answer carries the first ten posts again,
    // and the objects already held must be kept for them.
    expect(twenty.slice(0, 10).every((post, index) => post === firstTen[index])).toBe(true);
    expect(twenty.slice(10).some((post) => firstTen.includes(post))).toBe(false);
  });

  it.each([
    ['stops one pixel short of the end', 0, (c: BlogPostController) => c.scrollController.update(999, 1000)],
    [
      'reports the same end position twice',
      1,
      (c: BlogPostController) => (c.scrollController.update(1000, 1000), c.scrollController.update(1000, 1000)),
    ],
  ])('a scroll that %s starts %i more-loads', async (_case, more, scroll) => {
    const controller = await registered(kTwentyFive);
    scroll(controller);
    // Checked without waiting: the request is made and the size raised during the scroll update
    // itself.
    expect(getData).toHaveBeenCalledTimes(1 + more);
    expect(controller.perPage).toBe(10 + 10 * more);
  });
});

describe('failures', () => {
  // The real first page of the category, with one post's picture object replaced by a text.
  async function pageWithTextPicture(): Promise<string> {
    const posts = (await (await fetch(`${localSite.url}${kPosts}?categories=4&per_page=10`)).json()) as object[];
    // One bad record among ten is enough to fail the whole answer, so none of the other nine posts
    // is shown.
    return JSON.stringify(posts.map((post, i) => (i === 3 ? { ...post, better_featured_image: '/a.svg' } : post)));
  }

  it.each([
    ['status 500', async () => ({ status: 500 })],
    ['ten posts, one with a picture that is no object', async () => ({ body: await pageWithTextPicture() })],
    ['a reply that is not JSON', async () => ({ body: '[{"id":' })],
  ])('a first fetch answered with %s shows the error state with no posts, for good', async (_case, fault) => {
    // `fault()` is awaited before the fault is set, so the request that fetches the real page does
    // not use up its single turn.
    await localSite.fault({ path: kPosts, times: 1, ...(await fault()) });
    const controller = await registered(kTwentyFive);
    expect(state(controller)).toEqual({ posts: 0, hasMore: true, perPage: 10, isError: true, isLoading: false });
    // This more-load succeeds and brings 20 posts, yet the error stays up, because only another
    // first fetch lowers it.
    scrollToEnd(controller);
    await answered();
    expect(state(controller)).toMatchObject({ posts: 20, isError: true });
  });

  it.each([
    ['status 500', async () => localSite.fault({ path: kPosts, status: 500, times: 1 })],
    ['a malformed body', async () => localSite.fault({ path: kPosts, body: '{"posts":[]}', times: 1 })],
  ])('a more-load answered with %s changes nothing', async (_case, spoil) => {
    const controller = await registered(kTwentyFive);
    const before = controller.postList.value;
    await spoil();
    scrollToEnd(controller);
    await answered();
    // The very same array, not an equal one: a failed more-load must not set the list at all.
    expect(controller.postList.value).toBe(before);
    expect(state(controller)).toMatchObject({ hasMore: true, isError: false });
  });

  it('a controller without a category fails at once and asks for nothing', async () => {
    const controller = registry.put(new BlogPostController(undefined));
    await answered();
    expect(state(controller)).toMatchObject({ posts: 0, isError: true, isLoading: false });
    expect(await localSite.requests(kPosts)).toEqual([]);
  });
});

describe('the posts of a list of ids', () => {
  async function loaded(postIds: string): Promise<BlogPostByIdsController> {
    const controller = registry.put(new BlogPostByIdsController(postIds), { tag: postIds });
    // Waits on the loading flag because the `getData` spy does not see requests made through
    // `getPostByIds`.
    await waitFor(() => expect(controller.isLoading.value).toBe(false));
    return controller;
  }

  it('holds every saved post, more than a default page of 10', async () => {
    const saved = valueOf(await BlogPostService.getLatestPost([], '12')).items.map((post) => post.id);
    const controller = await loaded(saved.join(','));
    // The order is compared too: the posts must come back in the order of the ids asked for.
    expect(controller.postList.value.map((post) => post.id)).toEqual(saved);
    expect(controller.isError.value).toBe(false);
  });

  // No post has the id 999999, so both rows end with an empty list, and only `isError` tells
  // "nothing found" from "could not be read".
  it.each([
    ['ids the site answers with an empty list', undefined, { posts: 0, isError: false }],
    ['status 500', { status: 500 }, { posts: 0, isError: true }],
  ])('for %s', async (_case, fault, expected) => {
    if (fault) await localSite.fault({ path: kPosts, ...fault });
    const controller = await loaded('999999');
    expect({ posts: controller.postList.length, isError: controller.isError.value }).toEqual(expected);
  });
});
