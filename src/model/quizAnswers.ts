import type { SubmittedAnsModel } from './submittedAnsModel';

// The chosen option of a question: 1 for A, 2 for B, 3 for C, 4 for D.
export type OptionNumber = 1 | 2 | 3 | 4;

// One attempt's answers, keyed by `answerKey` of the question. A question without an entry is
// unanswered. A Map keeps its entries in the order they were first set, which is the order in
// which they are posted; choosing again replaces the value where it stands.
export type QuizAnswers = Map<string, OptionNumber>;

const kOptionTexts = ['option_a', 'option_b', 'option_c', 'option_d'] as const;

// The answer-map key of a question: its id followed by "ans" (id 57 gives "57ans").
export function answerKey(questionId: string): string {
  return `${questionId}ans`;
}

// The option a question's `ans` names, or 0 when it names none of the four exactly: such a
// question is never counted right or wrong.
export function correctOption(ans: string | undefined): OptionNumber | 0 {
  const index = kOptionTexts.findIndex((text) => text === ans);
  return index < 0 ? 0 : ((index + 1) as OptionNumber);
}

function optionNumber(text: string | undefined): OptionNumber | undefined {
  return text !== undefined && /^[1-4]$/.test(text) ? (Number(text) as OptionNumber) : undefined;
}

// The answer map rebuilt from the stored answers, in their order; a later answer under the
// same key replaces an earlier one. A stored answer without a key or with a value that is no
// option number cannot be shown as a choice and is left out.
export function answersFromStored(stored: readonly SubmittedAnsModel[]): QuizAnswers {
  const answers: QuizAnswers = new Map();
  for (const { question, submittedAns } of stored) {
    const option = optionNumber(submittedAns);
    if (question !== undefined && option !== undefined) answers.set(question, option);
  }
  return answers;
}
