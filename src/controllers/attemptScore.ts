import { kRightAnswerMarks, kWrongAnswerMarks, maximumMarks } from '../model/quizScoring';

// The figures of one attempt.
export type AttemptScore = {
  readonly rightCount: number;
  readonly wrongCount: number;
  readonly attemptedCount: number;
  readonly totalQuestions: number;
  readonly marks: number;
  readonly percentage: number;
};

// A count the site sends as decimal text; anything else counts 0.
export function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : 0;
}

// `marks` as a percentage of a paper of `totalQuestions`; a paper that announces no questions
// scores 0 rather than no number at all.
export function percentageOf(marks: number, totalQuestions: number): number {
  if (totalQuestions === 0) return 0;
  return (marks / maximumMarks(totalQuestions)) * 100;
}

// Scores `answers` against the correct option of each question (key: question id + "ans").
// Only questions with a correct option count; answers to any other key are ignored.
export function scoreAttempt(
  correctOptions: ReadonlyMap<string, number>,
  answers: ReadonlyMap<string, number>,
  totalQuestion: string | undefined,
): AttemptScore {
  let rightCount = 0;
  let wrongCount = 0;
  for (const [key, correct] of correctOptions) {
    const chosen = answers.get(key);
    if (chosen === undefined) continue;
    if (chosen === correct) rightCount += 1;
    else wrongCount += 1;
  }
  const totalQuestions = wholeNumber(totalQuestion);
  const marks = rightCount * kRightAnswerMarks + wrongCount * kWrongAnswerMarks;
  return {
    rightCount,
    wrongCount,
    attemptedCount: rightCount + wrongCount,
    totalQuestions,
    marks,
    percentage: percentageOf(marks, totalQuestions),
  };
}

// The shortest decimal text that reads back as the same number, always with a fraction part:
// 45.0, 32.5, 8.333333333333332, -7.5.
export function percentageText(percentage: number): string {
  const text = String(Object.is(percentage, -0) ? 0 : percentage);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

// The gauge's text: the percentage cut towards zero, then "%" (32.5 reads 32%, -7.5 reads -7%).
export function gaugeText(percentage: number): string {
  return `${Math.trunc(percentage) || 0}%`;
}
