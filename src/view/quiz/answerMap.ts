// One attempt's answers: key = the question's id followed by "ans", value = the chosen option,
// 1 for A to 4 for D. Entries keep the order in which they were first given, which is the order
// they are posted in.
export type AnswerMap = ReadonlyMap<string, number>;

export function answerKey(questionId: string): string {
  return `${questionId}ans`;
}

// A tap on `option` of a question: the same option again takes the answer back, another one
// replaces it in its place, a first one is added at the end.
export function withTapped(answers: AnswerMap, questionId: string, option: number): AnswerMap {
  const key = answerKey(questionId);
  const next = new Map(answers);
  if (next.get(key) === option) next.delete(key);
  else next.set(key, option);
  return next;
}
