/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { preferenceStore } from '../platform';
import { valueOf } from '../test/results';
import { QuizQuestionsService } from './quizQuestionsService';
import { QuizService } from './quizService';
import { RankerService } from './rankerService';
import { ResultService } from './resultService';

/**
 * Needed in full by localSite.fault and localSite.requests; queriesOf adds it itself, so its
 * callers pass the bare endpoint name.
 */
const kApi = '/vellora-app/api/';

/**
 * The query parameters of each recorded request to one endpoint. The tests compare whole lists, so
 * a call too many shows up as well as a wrong key.
 */
async function queriesOf(path: string): Promise<Record<string, string>[]> {
  return (await localSite.requests(kApi + path)).map((request) => request.query);
}

// Requests left over from an earlier test would add entries to the lists that queriesOf returns
// and break the exact comparisons.
beforeEach(() => localSite.reset());

describe('the quiz services against the local site', () => {
  // First in the file: nothing is stored under "uid" yet.
  it('sends the text "null" as the reader when no uid is stored, and finds nothing for it', async () => {
    // An empty list and not a failure: the missing uid is still sent, as text, and the site simply
    // has no rows for it.
    const none = { kind: 'ok', value: [] };
    expect(await ResultService.getDataByUid()).toEqual(none);
    expect(await ResultService.getData('5')).toEqual(none);
    expect(await QuizService.getSubmittedAns('5')).toEqual(none);
    // The spreads are in a fixed order by endpoint, so each expected query can be matched to its
    // call. The first has no paperId because getDataByUid asks across papers.
    expect([
      ...(await queriesOf('get_attemptquiz')),
      ...(await queriesOf('get_result')),
      ...(await queriesOf('get_submitted_ans')),
    ]).toEqual([{ uid: 'null' }, { uid: 'null', paperId: '5' }, { uid: 'null', paperId: '5' }]);
  });

  // Each row gives the case name, the ids passed in and the "catId" text that should reach the
  // site.
  it.each<[string, readonly string[], string]>([
    ['two ids', ['3', '1'], '3,1'],
    ['no ids', [], ''],
  ])('asks the papers of %s with their limit', async (_case, catIds, sent) => {
    const papers = valueOf(await QuizService.getQuizByCat('10', catIds));
    // The ids are joined by commas in the order given, not sorted: ['3', '1'] is sent as "3,1".
    // With no ids the key is still present, with empty text.
    expect(await queriesOf('get_quizbycat')).toEqual([{ limit: '10', catId: sent }]);
    // A set, because several papers can share a category and their order does not matter here. It
    // shows that no paper from another category slipped in.
    const names = new Set(papers.map((paper) => paper.cat));
    expect(names).toEqual(new Set(catIds.length === 0 ? [] : ['Pharmacology', 'Anatomy']));
  });

  it('reads categories, active papers, a search and questions with the keys each path takes', async () => {
    expect(valueOf(await QuizService.getQuizCat()).map((category) => category.catName)).toEqual([
      'Anatomy',
      'Physiology',
      'Pharmacology',
      'Pathology',
    ]);
    const active = valueOf(await QuizService.getData('20'));
    // Holds only while the local site has at least 20 active papers, so the limit is what fixes
    // the length.
    expect(active).toHaveLength(20);
    // The answer is ignored; only the query checked below matters. The text is chosen for its "&"
    // and "#", which would end the parameter or start a fragment if they were put into the address
    // unencoded.
    await QuizService.getDataBySearch('10', 'heart & lung #1');
    const questions = valueOf(await QuizQuestionsService.getData('1'));
    expect(questions.map((question) => question.qNo)).toEqual(['1', '2', '3']);
    const rankers = valueOf(await RankerService.getData('3', '10'));
    expect(rankers[0]).toEqual({ name: 'Meera Iyer', imageUrl: expect.stringContaining('/rankers/'), marks: '40' });
    // The paths do not agree on their keys: questions take "paper_id" while rankers take
    // "paperId". Comparing the full queries catches a mix-up of the two.
    expect({
      active: await queriesOf('get_activequiz'),
      search: await queriesOf('get_quizbysearch'),
      questions: await queriesOf('get_questions'),
      rankers: await queriesOf('get_rankers'),
    }).toEqual({
      active: [{ limit: '20' }],
      search: [{ limit: '10', search: 'heart & lung #1' }],
      questions: [{ paper_id: '1' }],
      rankers: [{ paperId: '3', limit: '10' }],
    });
  });

  it('posts answers and a result as form fields in order, and reads them back for the stored reader', async () => {
    // The posts get their uid as an argument, but the reads below take it from storage. Both must
    // be "2", or the stored rows would not be found.
    await preferenceStore.setString('uid', '2');
    expect(await QuizService.addSubmittedAnd('1', '2ans', '3', '2')).toEqual({ kind: 'ok', value: 'success' });
    const result = {
      userId: '2',
      noOfQuestions: '3',
      noOfAttempted: '1',
      paperId: '1',
      rightAns: '0',
      wrongAns: '1',
      marks: '-1',
      percentage: '-8.333333333333332',
    };
    expect(await ResultService.addData(result)).toEqual({ kind: 'ok', value: 'success' });

    const [answerPost] = await localSite.requests(`${kApi}submite_ans`);
    // Compared as entries because toEqual ignores key order between objects, and the order of the
    // form fields is part of what is tested.
    expect(Object.entries(answerPost.form ?? {})).toEqual([
      ['submitted_ans', '3'],
      ['question', '2ans'],
      ['paper_id', '1'],
      ['uid', '2'],
    ]);
    const [resultPost] = await localSite.requests(`${kApi}result`);
    // "paper_id" stands between "N_O_Q" and "N_O_Q_A", although the result object above lists
    // noOfAttempted before paperId: the order comes from the model's toAddJson and not from the
    // caller's object.
    expect(Object.keys(resultPost.form ?? {})).toEqual([
      'user_id',
      'N_O_Q',
      'paper_id',
      'N_O_Q_A',
      'right_ans',
      'wrong_ans',
      'marks',
      'percentage',
    ]);
    // The site assigns the id, so any text will do; the question and the answer must come back
    // exactly as posted.
    expect(valueOf(await QuizService.getSubmittedAns('1'))).toEqual([
      { id: expect.any(String), question: '2ans', submittedAns: '3' },
    ]);
    // Negative values have to survive the round trip as text: marks "-1" and percentage
    // "-8.333333333333332" return unchanged, with no rounding.
    expect(valueOf(await ResultService.getData('1'))).toEqual([{ ...result, id: expect.any(String) }]);
    // Only membership is checked, so other results stored for this reader do not disturb the test.
    expect(valueOf(await ResultService.getDataByUid()).map((stored) => stored.paperId)).toContain('1');
    // The latest query is enough here: it shows that the reader now comes from storage as "2" and
    // no longer as "null".
    expect((await queriesOf('get_result')).at(-1)).toEqual({ uid: '2', paperId: '1' });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer', () => QuizService.addSubmittedAnd('1', '2ans', '3', '2'), 'submite_ans'],
    [
      'a result',
      () =>
        ResultService.addData({
          userId: '2',
          noOfQuestions: '3',
          noOfAttempted: '0',
          paperId: '1',
          rightAns: '0',
          wrongAns: '0',
          marks: '0',
          percentage: '0.0',
        }),
      'result',
    ],
  ])('fails when the site refuses %s with a status other than 200', async (_case, send, path) => {
    // The body is the very word that acknowledges a post, so this shows that the text alone is not
    // enough: the status decides first, and 503 is kept in the failure.
    await localSite.fault({ path: kApi + path, status: 503, body: 'success' });
    expect(await send()).toMatchObject({ kind: 'failed', status: 503 });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['categories', () => QuizService.getQuizCat(), 'get_quiz_cat'],
    ['papers', () => QuizService.getData('10'), 'get_activequiz'],
    ['questions', () => QuizQuestionsService.getData('1'), 'get_questions'],
    ['results', () => ResultService.getDataByUid(), 'get_attemptquiz'],
    ['rankers', () => RankerService.getData('3', '10'), 'get_rankers'],
  ])('%s: status 500 gives no list, a body that is no list of records fails', async (_case, read, path) => {
    // Each fault is meant for a single request, so the second read meets the second fault and not
    // this one again.
    await localSite.fault({ path: kApi + path, status: 500, times: 1 });
    expect(await read()).toMatchObject({ kind: 'failed', status: 500 });
    await localSite.fault({ path: kApi + path, body: '{"id":"1"}', times: 1 });
    // This failure carries a reason but no status, unlike the one above: the request itself
    // succeeded and only decoding its body failed.
    expect(await read()).toEqual({ kind: 'failed', reason: expect.stringContaining('must be a list') });
  });

  it('decodes a body text with the same rules', () => {
    // A numeric id is accepted and turned into text, 4 becoming "4", while a numeric title is
    // refused on the next check. The decoders are lenient for some fields only.
    expect(QuizService.dataFromJson('[{"id":4,"title":"T"}]')).toEqual([
      expect.objectContaining({ id: '4', title: 'T' }),
    ]);
    // Wrapped in a function because the text decoders throw at once instead of answering a failed
    // result.
    expect(() => QuizService.dataFromJson('[{"id":"4","title":4}]')).toThrow('"title" must be text');
    expect(QuizService.dataQuizCatJson('[]')).toEqual([]);
    // A record without an id still decodes, and its id becomes the text "null", not an absent
    // value.
    expect(QuizService.dataFromJsonSub('[{"question":"57ans","submitted_ans":"2"}]')[0].id).toBe('null');
    expect(QuizQuestionsService.dataFromJson('[{"id":"1","ans":"C"}]')[0].ans).toBe('C');
    expect(ResultService.dataFromJson('[{"marks":"-3"}]')[0].marks).toBe('-3');
    expect(RankerService.dataFromJson('[{"name":12}]')[0].name).toBe('12');
  });
});
