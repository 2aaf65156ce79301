/*
 * Checks the quiz records against captured answers of the site, then the helpers that turn answers
 * into option numbers and marks. Shared sample records feed the first group: each is decoded as it
 * stands, then with a member changed or removed, to fix which values are accepted and which fail
 * the whole list. The second group covers the answer map: finding the correct option, building
 * keys and restoring stored answers.
 */
import { DecodeError, readRecords, type JsonObject } from './jsonReader';
import { answerKey, answersFromStored, correctOption } from './quizAnswers';
import { QuizCatModel } from './quizCatModel';
import { QuizPaperModel } from './quizPaperModel';
import { QuizQuestionModel } from './quizQuestionModel';
import { RankerModel } from './rankerModel';
import { ResultModel } from './resultModel';
import { maximumMarks } from './quizScoring';
import { SubmittedAnsModel } from './submittedAnsModel';

// Captured shapes of the site's quiz answers.
const paper: JsonObject = {
  id: '12',
  catName: 'Anatomy',
  title: 'Upper limb nerves',
  desc: '5 questions in 10 minutes.',
  time: '10',
  date: '10 Dec 2026',
  total_q: '5',
  image_url: 'http://127.0.0.1:8787/__assets/quiz/papers/12.svg',
  created_time_stamp: '2026-12-10 05:42:46',
  active: '1',
};
/**
 * `ans` names an option member rather than giving its text or number, so `correctOption` turns
 * this "option_b" into 2.
 */
const question: JsonObject = {
  id: '57',
  paper_id: '12',
  q_no: '1',
  title: 'Which nerve supplies the deltoid muscle?',
  option_a: 'Radial nerve',
  option_b: 'Axillary nerve',
  option_c: 'Musculocutaneous nerve',
  option_d: 'Suprascapular nerve',
  ans: 'option_b',
  exp: 'The axillary nerve winds round the surgical neck.',
  exp_link_title: 'Shoulder and axilla',
  exp_link: 'http://127.0.0.1:8787/category/shoulder-axilla/',
  image_url: '',
};
/**
 * The figures agree with each other: 7 right and 2 wrong make 9 attempted, 7 × 4 − 2 gives 26
 * marks, and 26 of the 80 that 20 questions are worth is 32.5 percent.
 */
const result: JsonObject = {
  id: '4',
  user_id: '2',
  N_O_Q: '20',
  N_O_Q_A: '9',
  paper_id: '12',
  right_ans: '7',
  wrong_ans: '2',
  marks: '26',
  percentage: '32.5',
  created_time_stamp: '2026-12-20 17:42:46',
};
/**
 * `question` holds the answer-map key, not the bare question id, so a stored answer goes back into
 * the map without its key being rebuilt.
 */
const submitted: JsonObject = { id: '9', uid: '2', paper_id: '12', question: '57ans', submitted_ans: '2' };
const ranker: JsonObject = { name: 'Meera Iyer', image_url: '', marks: '40' };

/**
 * Builds a copy without the member, leaving the shared sample untouched for the other cases. The
 * key is gone altogether, which is a different input from a member set to null.
 */
function without(json: JsonObject, key: string): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}

describe('the quiz records', () => {
  it('read the captured shapes into their fields', () => {
    // `toEqual` rejects a defined member that is not listed, so this also proves that "active" is
    // dropped from the record.
    expect(QuizPaperModel.fromJson(paper)).toEqual({
      id: '12',
      cat: 'Anatomy',
      title: 'Upper limb nerves',
      desc: '5 questions in 10 minutes.',
      time: '10',
      date: '10 Dec 2026',
      totalQuestion: '5',
      imageUrl: 'http://127.0.0.1:8787/__assets/quiz/papers/12.svg',
      createdTimeStamp: '2026-12-10 05:42:46',
    });
    // `toMatchObject` compares just the members listed here, so a change to one left out, such as
    // an option other than B, would pass unnoticed.
    expect(QuizQuestionModel.fromJson(question)).toMatchObject({
      id: '57',
      qNo: '1',
      optionB: 'Axillary nerve',
      ans: 'option_b',
      expTitle: 'Shoulder and axilla',
      expLink: 'http://127.0.0.1:8787/category/shoulder-axilla/',
      imageUrl: '',
    });
    expect(ResultModel.fromJson(result)).toEqual({
      id: '4',
      userId: '2',
      noOfQuestions: '20',
      noOfAttempted: '9',
      paperId: '12',
      rightAns: '7',
      wrongAns: '2',
      marks: '26',
      percentage: '32.5',
    });
    expect(SubmittedAnsModel.fromJson(submitted)).toEqual({ id: '9', question: '57ans', submittedAns: '2' });
    expect(RankerModel.fromJson(ranker)).toEqual({ name: 'Meera Iyer', imageUrl: '', marks: '40' });
    expect(QuizCatModel.fromJson({ id: 3, catName: 'Pharmacology' })).toEqual({ id: '3', catName: 'Pharmacology' });
  });

  // Each read is wrapped in a function so that it runs inside its own test; a decoder that throws
  // then fails one row instead of stopping the table from being built.
  it.each<[string, () => unknown, unknown]>([
    ['an id sent as a number reads as its text', () => QuizPaperModel.fromJson({ ...paper, id: 12 }).id, '12'],
    ['a missing id reads as "null"', () => QuizQuestionModel.fromJson(without(question, 'id')).id, 'null'],
    ['a ranker name sent as a number reads as its text', () => RankerModel.fromJson({ ...ranker, name: 7 }).name, '7'],
    ['a missing name reads as "null"', () => RankerModel.fromJson(without(ranker, 'name')).name, 'null'],
    ['a missing title leaves it empty', () => QuizPaperModel.fromJson(without(paper, 'title')).title, undefined],
    [
      'a null picture leaves it empty',
      () => QuizQuestionModel.fromJson({ ...question, image_url: null }).imageUrl,
      undefined,
    ],
    ['negative marks are a valid result', () => ResultModel.fromJson({ ...result, marks: '-10' }).marks, '-10'],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each row gives a decoder, a record it accepts and the change that breaks it. The rows marked
  // "read, not kept" show that a member is type-checked even when the decoded record has no place
  // for it.
  it.each<[string, (json: JsonObject) => unknown, JsonObject, JsonObject]>([
    ['a paper whose title is a number', QuizPaperModel.fromJson, paper, { title: 5 }],
    ['a paper whose "active" (read, not kept) is a boolean', QuizPaperModel.fromJson, paper, { active: true }],
    ['a paper whose question count is a number', QuizPaperModel.fromJson, paper, { total_q: 5 }],
    [
      'a question whose "paper_id" (read, not kept) is a number',
      QuizQuestionModel.fromJson,
      question,
      { paper_id: 12 },
    ],
    ['a question whose option is a list', QuizQuestionModel.fromJson, question, { option_a: ['a'] }],
    ['a stored answer whose option is a number', SubmittedAnsModel.fromJson, submitted, { submitted_ans: 2 }],
    ['a stored answer whose "uid" (read, not kept) is a number', SubmittedAnsModel.fromJson, submitted, { uid: 2 }],
    ['a result whose marks are a number', ResultModel.fromJson, result, { marks: 26 }],
    ['a result whose time (read, not kept) is an object', ResultModel.fromJson, result, { created_time_stamp: {} }],
    ['a ranker whose name is a boolean', RankerModel.fromJson, ranker, { name: false }],
    ['a ranker whose marks are a number', RankerModel.fromJson, ranker, { marks: 40 }],
    ['a category whose name is a number', QuizCatModel.fromJson, { id: '1', catName: 'Anatomy' }, { catName: 1 }],
  ])('%s fails the whole list', (_case, fromJson, good, change) => {
    // Decoding the unchanged pair first proves that the failure below comes from the change and
    // not from the sample.
    expect(readRecords([good, good], fromJson)).toHaveLength(2);
    // The broken record stands second, after one that decodes well, so a reader that returned the
    // good part of a list would be caught.
    expect(() => readRecords([good, { ...good, ...change }], fromJson)).toThrow(DecodeError);
  });

  it('writes a result as text fields in the order the site takes them', () => {
    const fields = ResultModel.toAddJson({
      userId: '2',
      noOfQuestions: '10',
      noOfAttempted: '10',
      paperId: '3',
      rightAns: '0',
      wrongAns: '10',
      marks: '-10',
      percentage: '-25.0',
    });
    // Comparing entries as a list makes the order count, which `toEqual` ignores between two
    // objects. The order differs from the input above: `paper_id` comes before `N_O_Q_A`.
    expect(Object.entries(fields)).toEqual([
      ['user_id', '2'],
      ['N_O_Q', '10'],
      ['paper_id', '3'],
      ['N_O_Q_A', '10'],
      ['right_ans', '0'],
      ['wrong_ans', '10'],
      ['marks', '-10'],
      ['percentage', '-25.0'],
    ]);
  });
});

describe('the answer map', () => {
  // The match is exact: case, a leading space or a bare letter each miss. "option_b" is found at
  // index 1 and gives 2, while a miss gives index -1, which becomes 0.
  it.each<[string | undefined, number]>([
    ['option_a', 1],
    ['option_b', 2],
    ['option_c', 3],
    ['option_d', 4],
    ['C', 0],
    ['c', 0],
    ['Option_C', 0],
    ['OPTION_C', 0],
    [' option_c', 0],
    ['option_e', 0],
    ['', 0],
    [undefined, 0],
  ])('"ans" %j gives the correct option %i', (ans, option) => {
    expect(correctOption(ans)).toBe(option);
  });

  it('keys a question by its id followed by "ans"', () => {
    expect(answerKey('57')).toBe('57ans');
  });

  it('is rebuilt from the stored answers in their order, a later one replacing an earlier', () => {
    // "57ans" is first set to 2 and later to 3, keeping its place ahead of "58ans". The last three
    // are left out: 5 lies outside 1 to 4, one has no question, and "x" is no digit.
    const stored = [
      { id: '1', question: '57ans', submittedAns: '2' },
      { id: '2', question: '58ans', submittedAns: '4' },
      { id: '3', question: '57ans', submittedAns: '3' },
      { id: '4', question: '59ans', submittedAns: '5' },
      { id: '5', question: undefined, submittedAns: '1' },
      { id: '6', question: '60ans', submittedAns: 'x' },
    ];
    expect([...answersFromStored(stored)]).toEqual([
      ['57ans', 3],
      ['58ans', 4],
    ]);
  });

  it('makes a paper worth 4 marks a question', () => {
    expect([maximumMarks(20), maximumMarks(0)]).toEqual([80, 0]);
  });
});
