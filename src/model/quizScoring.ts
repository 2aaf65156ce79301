// What an attempt is worth: every question carries the same weight, a right answer earns all
// of it, a wrong answer costs one mark and an unanswered question counts nothing.
export const kMarksPerQuestion = 4;
export const kRightAnswerMarks = 4;
export const kWrongAnswerMarks = -1;
export const kUnansweredMarks = 0;

// The most a paper of `questionCount` questions can give.
export function maximumMarks(questionCount: number): number {
  return questionCount * kMarksPerQuestion;
}
