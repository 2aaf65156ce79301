/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { waitFor } from '@testing-library/react-native';
import { registry } from '../core';
import { AuthorVoteModel } from '../model/authorVoteModel';
import { AuthorVoteService } from '../service/authorVoteService';
import { AuthorListController, AuthorPostController, AuthorProfileController } from './authorDetailsController';
import { AuthorVoteController, averageRating } from './authorVoteController';

const kUsers = '/wp-json/wp/v2/users';

// Tests here compare complete request logs and store votes, so each must start from a freshly
// reset site.
beforeEach(async () => {
  await localSite.reset();
});

/**
 * Never set back, so each call reports an end not seen before; the first update stays 400 short of
 * it and only the second arrives, which makes one more-load per call.
 */
let listEnd = 0;
function scrollToEnd(controller: { scrollController: { update(offset: number, max: number): void } }): void {
  listEnd += 1000;
  controller.scrollController.update(listEnd - 400, listEnd);
  controller.scrollController.update(listEnd, listEnd);
}

/**
 * Use it only once `registry.put` has started the fetch: `isLoading` begins as false, so a
 * controller that is not loading yet would pass at once.
 */
async function settled(controller: { isLoading: { value: boolean } }): Promise<void> {
  await waitFor(() => expect(controller.isLoading.value).toBe(false));
}

describe('the author list', () => {
  // Sizes 10 to 100 each replace the list with a longer one. At 100 the size stops growing, so the
  // next arrival asks for page 2, whose 33 authors are added: 100 + 33 = 133.
  it('asks for 10, 20 … 100 at each end, then page 2, and ends with the last of the 133 authors', async () => {
    const controller = registry.put(new AuthorListController());
    await waitFor(() => expect(controller.authorList.length).toBe(10));
    for (let size = 20; size <= 100; size += 10) {
      scrollToEnd(controller);
      await waitFor(() => expect(controller.authorList.length).toBe(size));
      expect(controller.hasMore.value).toBe(true);
    }
    scrollToEnd(controller);
    await waitFor(() => expect(controller.authorList.length).toBe(133));
    expect(controller.hasMore.value).toBe(false);
    // Distinct ids show that page 2 was added without repeating an author of the first 100.
    expect(new Set(controller.authorList.value.map((author) => author.id)).size).toBe(133);
    // An arrival after the paging has ended must ask for nothing: the log below holds the ten
    // sizes and page 2, with no twelfth request.
    scrollToEnd(controller);
    const queries = (await localSite.requests(kUsers)).map((request) => request.query);
    expect(queries).toEqual([
      ...['10', '20', '30', '40', '50', '60', '70', '80', '90', '100'].map((perPage) => ({ per_page: perPage })),
      { per_page: '100', page: '2' },
    ]);
  });

  it('that cannot be read shows the error, not a spinner', async () => {
    // The body breaks off in the middle of the JSON, so parsing fails although the site did
    // answer.
    await localSite.fault({ path: kUsers, body: '[{"id":', times: 1 });
    const controller = registry.put(new AuthorListController());
    await settled(controller);
    expect(controller.isError.value).toBe(true);
  });
});

describe("an author's profile and posts", () => {
  // After a failure the profile is still the empty model it started with, hence the undefined
  // name.
  it.each([
    ['an author', '3', false, 'Priya Menon, MD'],
    ['a user without published posts (401)', '14', true, undefined],
    ['no such user (404)', '999', true, undefined],
  ])('%s', async (_case, authorId, isError, name) => {
    const controller = registry.put(new AuthorProfileController(authorId), { tag: authorId });
    await settled(controller);
    expect({ isError: controller.isError.value, name: controller.profile.value.name }).toEqual({ isError, name });
  });

  it("pages the author's posts", async () => {
    const controller = registry.put(new AuthorPostController('3'), { tag: '3' });
    await waitFor(() => expect(controller.postList.length).toBe(10));
    scrollToEnd(controller);
    await waitFor(() => expect(controller.postList.length).toBe(20));
    // The set folds the twenty posts to their one author, so a single post by someone else would
    // fail here.
    expect(new Set(controller.postList.value.map((post) => post.authorId))).toEqual(new Set(['3']));
    const queries = (await localSite.requests('/wp-json/wp/v2/posts/')).map((request) => request.query);
    expect(queries).toEqual([
      { author: '3', per_page: '10' },
      { author: '3', per_page: '20' },
    ]);
  });

  it('reaches the last of the 105 posts of the most prolific author', async () => {
    const controller = registry.put(new AuthorPostController('16'), { tag: '16' });
    await waitFor(() => expect(controller.postList.length).toBe(10));
    for (let size = 20; size <= 100; size += 10) {
      scrollToEnd(controller);
      await waitFor(() => expect(controller.postList.length).toBe(size));
    }
    scrollToEnd(controller);
    // The length passes 100 only with page 2, which brings 5 posts; being short of a full page, it
    // also ends the paging.
    await waitFor(() => expect(controller.hasMore.value).toBe(false));
    expect(controller.postList.length).toBe(105);
    const queries = (await localSite.requests('/wp-json/wp/v2/posts/')).map((request) => request.query);
    expect(queries.slice(-2)).toEqual([
      { author: '16', per_page: '100' },
      { author: '16', per_page: '100', page: '2' },
    ]);
  });
});

describe('votes', () => {
  // 4 + 5 + 3.5 = 12.5 over 3 votes is 25 / 6. In the last row the worded vote leaves the count as
  // well as the sum: 9 / 2 = 4.5, not 9 / 3.
  it.each([
    ['votes 4, 5 and 3.5', '1', 25 / 6],
    ['a single vote 2', '2', 2],
    ['no votes', '5', 0],
    ['votes 5 and 4 beside one stored as words', '4', 4.5],
  ])("%s: the author's rating", async (_case, authorId, rating) => {
    const controller = registry.put(new AuthorVoteController(authorId), { tag: authorId });
    await settled(controller);
    expect(averageRating(controller.voteList.value)).toBeCloseTo(rating, 10);
  });

  // `Number` alone would read '' as 0 and '0x10' as 16, so the decimal pattern has to reject them
  // first. Blanks around a number are allowed: (4 + 2.5) / 2 = 3.25.
  it.each([
    [['abc', ''], 0],
    [['0x10', '4', ' 2.5 '], 3.25],
  ])('a rating leaves out what is not a decimal number: %j', (votes, rating) => {
    expect(averageRating(votes.map((vote) => ({ authorId: '1', uid: '1', vote })))).toBe(rating);
  });

  // Author 5 starts without votes, so an average of exactly 4.5 can come only from the vote just
  // sent. The controller is registered after the vote, and its first fetch already reads it.
  it('a vote the site takes is taken and is counted at the next fetch', async () => {
    expect(await AuthorVoteService.addData(AuthorVoteModel.ofRating('5', '2', 4.5))).toMatchObject({ kind: 'ok' });
    const controller = registry.put(new AuthorVoteController('5'), { tag: '5' });
    await settled(controller);
    expect(averageRating(controller.voteList.value)).toBe(4.5);
    const [request] = await localSite.requests('/vellora-app/api/add_vote');
    expect(request.form).toEqual({ author_id: '5', uid: '2', vote: '4.5' });
  });

  it.each([
    ['the site fails', '5', () => localSite.fault({ path: '/vellora-app/api/add_vote', status: 500 })],
    ['the site refuses (no such author)', '999', async () => undefined],
  ])('a vote answers failed when %s, and nothing is stored', async (_case, authorId, arrange) => {
    await arrange();
    expect(await AuthorVoteService.addData(AuthorVoteModel.ofRating(authorId, '2', 4))).toMatchObject({
      kind: 'failed',
    });
    // The fault was set without a `times` limit, so it is lifted before the votes are read back.
    await localSite.clearFaults();
    expect(await AuthorVoteService.getData(authorId)).toEqual({ kind: 'ok', value: [] });
  });
});
