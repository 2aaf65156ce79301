/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { waitFor } from '@testing-library/react-native';
import { registry } from '../core';
import { QuizService } from '../service/quizService';
import { RankerService } from '../service/rankerService';
import { QuizPaperController } from './quizPaperController';
import { QuizQuestionController } from './quizQuestionController';
import { RankerController } from './rankerController';
import type { ScrollController } from './scrollController';

/**
 * Checks the controllers for quiz papers, rankers and a paper's questions against a local site
 * with seeded data and injected faults. The two growing lists are scrolled to their end again and
 * again: each end raises the limit by 10 and asks for the whole list anew, until an answer is no
 * longer than the rows. Their service calls are spied on, so `answered` can wait for them; the
 * questions come through a call that is not spied on, and those tests poll the loading flag
 * instead. Site and spies are shared and cleared before each test.
 */
const kApi = '/vellora-app/api/';
// Seeded: Anatomy (1) holds 11 active papers, Physiology (2) 7; the ten-question paper 3 has 15
// rankers.
const kAnatomy = '1';
const kPhysiology = '2';
const spies = [jest.spyOn(QuizService, 'getQuizByCat'), jest.spyOn(RankerService, 'getData')];

beforeEach(async () => {
  await localSite.reset();
  // Only the recorded calls are dropped. The spies stay in place and keep calling the real
  // services, whose requests the local site answers.
  for (const spy of spies) spy.mockClear();
});

// Waits until every request made so far has been answered and applied.
async function answered(): Promise<void> {
  // Collects the promises the spied calls have returned so far; a request begun after this point
  // is not among them.
  const pending = spies.flatMap((spy) => spy.mock.results.map((result) => result.value as Promise<unknown>));
  await Promise.allSettled(pending);
  // Gives the controllers one more turn after their requests have settled, so that the code
  // awaiting them has stored rows and flags before a test reads them.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Shared by all tests and never lowered, so each reported end lies beyond the one before.
 */
let listEnd = 0;
function scrollToEnd(scroll: ScrollController): void {
  listEnd += 1000;
  // The position is first reported 400 short of the end and then at it, which makes every call a
  // fresh arrival at the end.
  scroll.update(listEnd - 400, listEnd);
  scroll.update(listEnd, listEnd);
}

async function queriesOf(path: string): Promise<Record<string, string>[]> {
  return (await localSite.requests(kApi + path)).map((request) => request.query);
}

/**
 * A plain copy, so snapshots taken between scrolls can be compared together at the end. `cats`
 * lists each category once, in the order in which the rows first show it, so an expected
 * ['Physiology', 'Anatomy'] also fixes which category comes first.
 */
function paperState(controller: QuizPaperController) {
  return {
    rows: controller.dataList.length,
    cats: [...new Set(controller.dataList.value.map((paper) => paper.cat))],
    isLoading: controller.isLoading.value,
    isError: controller.isError.value,
    hasMore: controller.hasMore.value,
    limit: controller.limit,
  };
}

describe('QuizPaperController', () => {
  // The two categories hold 11 + 7 = 18 papers. Limit 20 brings all 18, but as that is more than
  // the 10 shown, `hasMore` stays up; limit 30 brings 18 again and lowers it. Every request must
  // carry both categories, and the call for all active papers must stay unused.
  it('fetches the first 10 papers of its categories, and its further pages stay in the categories', async () => {
    const controller = registry.put(new QuizPaperController([kAnatomy, kPhysiology]));
    await answered();
    const seen = [paperState(controller)];
    scrollToEnd(controller.scrollController);
    await answered();
    seen.push(paperState(controller));
    scrollToEnd(controller.scrollController);
    await answered();
    seen.push(paperState(controller));
    const both = ['Physiology', 'Anatomy'];
    expect(seen).toEqual([
      { rows: 10, cats: both, isLoading: false, isError: false, hasMore: true, limit: 10 },
      { rows: 18, cats: both, isLoading: false, isError: false, hasMore: true, limit: 20 },
      { rows: 18, cats: both, isLoading: false, isError: false, hasMore: false, limit: 30 },
    ]);
    expect(await queriesOf('get_quizbycat')).toEqual([
      { limit: '10', catId: '1,2' },
      { limit: '20', catId: '1,2' },
      { limit: '30', catId: '1,2' },
    ]);
    expect(await queriesOf('get_activequiz')).toEqual([]);
  });

  // The filter change keeps the limit of 20 that scrolling had reached. Its 11 rows replace the 18
  // although they are fewer, and `hasMore` stays up until limit 30 brings the same 11. `slice(2)`
  // skips the two requests made under the first filter.
  it('a new filter asks again with the grown limit, and paging then keeps to the new filter', async () => {
    const controller = registry.put(new QuizPaperController([kAnatomy, kPhysiology]));
    await answered();
    scrollToEnd(controller.scrollController);
    await answered();
    await controller.getBlogPost([kAnatomy]);
    expect(paperState(controller)).toEqual({
      rows: 11,
      cats: ['Anatomy'],
      isLoading: false,
      isError: false,
      hasMore: true,
      limit: 20,
    });
    scrollToEnd(controller.scrollController);
    await answered();
    expect(paperState(controller)).toMatchObject({ rows: 11, cats: ['Anatomy'], hasMore: false, limit: 30 });
    expect((await queriesOf('get_quizbycat')).slice(2)).toEqual([
      { limit: '20', catId: '1' },
      { limit: '30', catId: '1' },
    ]);
  });

  it('starts nothing and keeps its limit at an end reached while a further page is in flight', async () => {
    const controller = registry.put(new QuizPaperController([kAnatomy, kPhysiology]));
    await answered();
    // The delay keeps the request for 20 in flight while two more ends are reported. Both must be
    // dropped without touching the limit; if they counted, it would stand at 40 and later papers
    // would be asked for in larger steps.
    await localSite.fault({ path: `${kApi}get_quizbycat`, delayMs: 300, times: 1 });
    scrollToEnd(controller.scrollController);
    scrollToEnd(controller.scrollController);
    scrollToEnd(controller.scrollController);
    expect(controller.limit).toBe(20);
    await answered();
    expect(await queriesOf('get_quizbycat')).toEqual([
      { limit: '10', catId: '1,2' },
      { limit: '20', catId: '1,2' },
    ]);
    scrollToEnd(controller.scrollController);
    // The limit rises when the end is reached, not when the answer comes, so it can be read at
    // once. It also shows that the finished request no longer blocks a new one.
    expect(controller.limit).toBe(30);
  });

  // The second case is valid JSON with a wrong field type: one such paper fails the whole fetch
  // instead of being left out or shown without its title.
  it.each([
    ['status 500', { status: 500 }],
    ['a paper whose title is a number', { body: '[{"id":"1","title":5}]' }],
    ['a body that is not JSON', { body: '[{"id":' }],
  ])(
    'a first fetch answered with %s shows the error and no rows, until a next first fetch lists them',
    async (_case, fault) => {
      // The fault has to be in place before `put`, because registering the controller starts its
      // first fetch.
      await localSite.fault({ path: `${kApi}get_quizbycat`, times: 1, ...fault });
      const controller = registry.put(new QuizPaperController([kAnatomy]));
      await answered();
      expect(paperState(controller)).toMatchObject({ rows: 0, isLoading: false, isError: true });
      await controller.getBlogPost([kPhysiology]);
      expect(paperState(controller)).toMatchObject({ rows: 7, isLoading: false, isError: false });
    },
  );

  it('a further page that fails keeps the rows and the paging as they were', async () => {
    const controller = registry.put(new QuizPaperController([kAnatomy, kPhysiology]));
    await answered();
    await localSite.fault({ path: `${kApi}get_quizbycat`, status: 500, times: 1 });
    scrollToEnd(controller.scrollController);
    await answered();
    // A failed page leaves the 10 rows and `hasMore` alone and does not raise `isError`, but the
    // limit stays at the 20 it was raised to.
    expect(paperState(controller)).toMatchObject({ rows: 10, isError: false, hasMore: true, limit: 20 });
  });
});

describe('RankerController', () => {
  it('lists 10 rankers, then 15, then finds no more; the list is the latest answer', async () => {
    const controller = registry.put(new RankerController('3'));
    await answered();
    // Each snapshot reads as rows, `hasMore`, limit. With 15 rankers the rows go 10, 15, 15, and
    // only the answer that adds nothing lowers `hasMore`.
    const state = () => [controller.dataList.length, controller.hasMore.value, controller.limit];
    const seen = [state()];
    scrollToEnd(controller.scrollController);
    await answered();
    seen.push(state());
    scrollToEnd(controller.scrollController);
    await answered();
    seen.push(state());
    expect(seen).toEqual([
      [10, true, 10],
      [15, true, 20],
      [15, false, 30],
    ]);
    expect(controller.dataList.value[0].name).toBe('Meera Iyer');
    expect(await queriesOf('get_rankers')).toEqual([
      { paperId: '3', limit: '10' },
      { paperId: '3', limit: '20' },
      { paperId: '3', limit: '30' },
    ]);
  });

  it('keeps 10 rows when asked for 20 and the same 10 come back', async () => {
    const rows = JSON.stringify(Array.from({ length: 10 }, (_, n) => ({ name: `R${n}`, image_url: '', marks: '1' })));
    // The fixed body ignores the limit and, without `times`, answers both requests. The second one
    // asks for 20 and gets the same 10, which must neither double the rows nor leave `hasMore` up.
    await localSite.fault({ path: `${kApi}get_rankers`, body: rows });
    const controller = registry.put(new RankerController('3'));
    await answered();
    scrollToEnd(controller.scrollController);
    await answered();
    expect([controller.dataList.length, controller.hasMore.value]).toEqual([10, false]);
  });

  it('a first fetch answered with status 500: the error, no rows, not loading', async () => {
    // Also set before `put`, so that the very first fetch meets it.
    await localSite.fault({ path: `${kApi}get_rankers`, status: 500 });
    const controller = registry.put(new RankerController('3'));
    await answered();
    expect([controller.isError.value, controller.isLoading.value, controller.dataList.length]).toEqual([
      true,
      false,
      0,
    ]);
  });
});

describe('QuizQuestionController', () => {
  it('fetches the paper questions once, under the tag its screen gives it', async () => {
    const controller = registry.put(new QuizQuestionController('1'), { tag: '1' });
    // Already up when `put` returns: a screen drawn at once shows loading and not an empty paper.
    expect(controller.isLoading.value).toBe(true);
    await waitFor(() => expect(controller.isLoading.value).toBe(false));
    expect(controller.dataList.value.map((question) => question.qNo)).toEqual(['1', '2', '3']);
    expect(registry.find(QuizQuestionController, '1')).toBe(controller);
    // A second `put` under the same tag hands back the registered controller and drops the new one
    // before it fetches. The single request checked below depends on that.
    expect(registry.put(new QuizQuestionController('1'), { tag: '1' })).toBe(controller);
    expect(await queriesOf('get_questions')).toEqual([{ paper_id: '1' }]);
  });

  it.each([
    ['status 500', { status: 500 }],
    ['a question whose "ans" is a number', { body: '[{"id":"1","ans":3}]' }],
  ])('a fetch answered with %s shows the error', async (_case, fault) => {
    await localSite.fault({ path: `${kApi}get_questions`, ...fault });
    const controller = registry.put(new QuizQuestionController('1'));
    // The flag must come down after a failure too, or this wait would run into its timeout.
    await waitFor(() => expect(controller.isLoading.value).toBe(false));
    expect([controller.isError.value, controller.dataList.length]).toEqual([true, 0]);
  });
});
