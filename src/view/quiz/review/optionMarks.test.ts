/*
 * Runs optionMark over whole questions: a case fixes the correct option and the choice, then
 * compares the marks of options 1 to 4, in order, with an expected row.
 */
import { optionMark, type OptionMark } from './optionMarks';

const right: OptionMark = { tone: 'right', icon: 'check' };
const wrong: OptionMark = { tone: 'wrong', icon: 'cross' };
/**
 * Expected only where nothing was chosen: the check shows, but the text stays uncoloured.
 */
const check: OptionMark = { tone: 'plain', icon: 'check' };
const plain: OptionMark = { tone: 'plain', icon: null };

// The marks of options A to D for a question with correct option `correct` and choice `chosen`.
describe('the review marks of the four options', () => {
  it.each([
    ['the right choice', 2, 2, [plain, right, plain, plain]],
    ['a wrong choice beside the correct option', 2, 4, [plain, right, plain, wrong]],
    ['no choice', 3, undefined, [plain, plain, check, plain]],
    ['a question naming no option, answered', 0, 1, [wrong, plain, plain, plain]],
    ['a question naming no option, unanswered', 0, undefined, [plain, plain, plain, plain]],
  ])('%s', (_name, correct, chosen, marks) => {
    // With correct 0 and choice 1, no option may carry a check.
    expect([1, 2, 3, 4].map((option) => optionMark(option, correct, chosen))).toEqual(marks);
  });
});
