/*
 * Checks that the number of comma-separated pieces in `child` alone decides whether a level opens,
 * so even a lone comma, giving two, does.
 */
import { opensSubLevel } from './categoriesUiController';

describe('the children of a category entry', () => {
  it.each([
    ['no "child" member', undefined, false],
    ['the empty text', '', false],
    ['a single child id', '31', false],
    ['two child ids', '27,28', true],
    ['three child ids', '14,15,16', true],
    ['a lone comma (two empty pieces)', ',', true],
  ])('%s: opens a level below is %s', (_case, child, expected) => {
    expect(opensSubLevel({ child })).toBe(expected);
  });
});
