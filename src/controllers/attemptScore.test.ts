/*
 * Checks how an attempt is marked and how its percentage is written out. The scoring cases pass a
 * map of correct options and a map of chosen options, matched by key, to `scoreAttempt`, then hand
 * the resulting percentage to both text functions. The expected figures rest on 4 marks for a
 * right answer and -1 for a wrong one, with the announced question count setting the maximum.
 */
import { gaugeText, percentageOf, percentageText, scoreAttempt } from './attemptScore';

// Ten questions q1 … q10 whose correct option is A, B, C, D, A, B, …
const tenQuestions = new Map(Array.from({ length: 10 }, (_, index) => [`${index + 1}ans`, (index % 4) + 1]));
const correctOf = (key: string) => tenQuestions.get(key) ?? 0;
/**
 * The option after the correct one, 4 wrapping to 1, so it never equals the correct option.
 */
const wrongOf = (key: string) => (correctOf(key) % 4) + 1;

/**
 * A key in neither list stays out of the map and counts as unanswered.
 */
function answersWith(right: string[], wrong: string[]): Map<string, number> {
  return new Map([
    ...right.map((key) => [key, correctOf(key)] as const),
    ...wrong.map((key) => [key, wrongOf(key)] as const),
  ]);
}

describe('scoring an attempt', () => {
  // The announced count, not the number of answers, sets the maximum: 1 right and 3 wrong make 4 -
  // 3 = 1 mark, and 1 of 12 is 8.33%. Marks may fall below zero: ten wrong of ten give -10 of 40,
  // -25%.
  it.each([
    ['nothing answered', [], [], '10', { rightCount: 0, wrongCount: 0, attemptedCount: 0, marks: 0 }, '0.0', '0%'],
    ['all ten wrong', [], Array.from(tenQuestions.keys()), '10', { wrongCount: 10, marks: -10 }, '-25.0', '-25%'],
    ['all ten right', Array.from(tenQuestions.keys()), [], '10', { rightCount: 10, marks: 40 }, '100.0', '100%'],
    ['1 right and 1 wrong of 3', ['1ans'], ['2ans'], '3', { attemptedCount: 2, marks: 3 }, '25.0', '25%'],
    ['marks 1 of 3', ['1ans'], ['2ans', '3ans', '4ans'], '3', { marks: 1 }, '8.333333333333332', '8%'],
    ['a paper announcing no questions', ['1ans'], [], '0', { marks: 4, totalQuestions: 0 }, '0.0', '0%'],
    ['a paper with no readable count', ['1ans'], [], 'ten', { marks: 4, totalQuestions: 0 }, '0.0', '0%'],
  ])('%s', (_name, right, wrong, total, figures, percentage, gauge) => {
    const score = scoreAttempt(tenQuestions, answersWith(right, wrong), total);
    expect(score).toMatchObject(figures);
    expect(percentageText(score.percentage)).toBe(percentage);
    expect(gaugeText(score.percentage)).toBe(gauge);
  });

  it('counts 7 right and 2 wrong of 20 as 26 marks, 32.5, the gauge 32%', () => {
    const twenty = new Map(Array.from({ length: 20 }, (_, index) => [`${index + 1}ans`, 1]));
    const answers = new Map<string, number>([
      ...Array.from({ length: 7 }, (_, index) => [`${index + 1}ans`, 1] as const),
      ['8ans', 2],
      ['9ans', 3],
    ]);
    const score = scoreAttempt(twenty, answers, '20');
    expect(score).toEqual({
      rightCount: 7,
      wrongCount: 2,
      attemptedCount: 9,
      totalQuestions: 20,
      marks: 26,
      percentage: 32.5,
    });
    expect([percentageText(score.percentage), gaugeText(score.percentage)]).toEqual(['32.5', '32%']);
  });

  it('ignores answers to questions that have no correct option, and questions no longer held', () => {
    const score = scoreAttempt(
      new Map([['1ans', 1]]),
      new Map([
        ['1ans', 1],
        ['2ans', 3],
        ['99ans', 2],
      ]),
      '2',
    );
    expect(score).toMatchObject({ rightCount: 1, wrongCount: 0, marks: 4 });
    expect(scoreAttempt(new Map(), new Map([['1ans', 1]]), '2')).toMatchObject({ attemptedCount: 0, marks: 0 });
  });

  // -3 of 40 is -7.5, cut towards zero to -7; rounding down would give -8.
  it.each([
    [-3, 10, '-7.5', '-7%'],
    [-1, 10, '-2.5', '-2%'],
    [18, 10, '45.0', '45%'],
  ])('writes marks %i of %i questions as %s and %s', (marks, total, percentage, gauge) => {
    expect(percentageText(percentageOf(marks, total))).toBe(percentage);
    expect(gaugeText(percentageOf(marks, total))).toBe(gauge);
  });
});
