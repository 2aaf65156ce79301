// How the review marks option `option` (1 to 4) of a question whose correct option is `correct`
// (0 when the question names none of the four) and whose chosen option is `chosen` (undefined
// when the question was left unanswered). The correct option always carries the check; a wrong
// choice is red with a cross and turns the correct option green; an unanswered question colours
// no text.
export type OptionMark = { tone: 'right' | 'wrong' | 'plain'; icon: 'check' | 'cross' | null };

export function optionMark(option: number, correct: number, chosen: number | undefined): OptionMark {
  if (option === chosen)
    return chosen === correct ? { tone: 'right', icon: 'check' } : { tone: 'wrong', icon: 'cross' };
  if (option === correct) return { tone: chosen === undefined ? 'plain' : 'right', icon: 'check' };
  return { tone: 'plain', icon: null };
}
