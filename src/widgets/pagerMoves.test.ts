/*
 * Checks the pager's rules as plain functions, without gestures, over three pages whose last index
 * is 2.
 */
import { pageAfterDrag, pageAfterStep } from './pagerMoves';

const kWidth = 390;

describe('where a story pager goes', () => {
  it.each<[string, number, -1 | 1, number]>([
    ['on from the first', 0, 1, 1],
    ['back from the second', 1, -1, 0],
    ['back from the first stays there', 0, -1, 0],
    ['on from the last stays there', 2, 1, 2],
  ])('a tap %s', (_case, index, step, page) => {
    expect(pageAfterStep(index, step, 3)).toBe(page);
  });

  // At width 390 a drag must pass 78 points or a speed of 0.3: -60 at 0.1 misses both, -30 at -0.8
  // turns on speed alone. With `dx` 0 there is no direction, so even 0.9 stays.
  it.each<[string, number, number, number, number]>([
    ['a long leftward drag goes on', -100, 0, 1, 2],
    ['a long rightward drag goes back', 100, 0, 1, 0],
    ['a short slow drag springs back', -60, 0.1, 1, 1],
    ['a short quick flick goes on', -30, -0.8, 1, 2],
    ['a leftward drag past the last page stays there', -200, 0, 2, 2],
    ['a rightward drag before the first page stays there', 200, 0, 0, 0],
    ['no sideways movement stays', 0, 0.9, 1, 1],
  ])('%s', (_case, dx, vx, index, page) => {
    expect(pageAfterDrag(dx, vx, kWidth, index, 3)).toBe(page);
  });
});
