/*
 * Checks the carousel's position arithmetic as plain functions, without rendering: first the
 * mapping between slides and strip positions, then where a drag ends.
 */
import { dragTarget, restingStripPosition, slideAtStripPosition, stripPositionOf } from './carouselPlayback';

// Three slides on the browser's strip: [copy of 2] 0 1 2 [copy of 0], at positions 0 to 4.
describe('the positions of the carousel strip', () => {
  // Position 0 gives (0 − 1) % 3 = −1, and adding 3 makes it slide 2; 3.6 rounds to 4, the copy of
  // slide 0, which rests at 1.
  it.each([
    [0, 2, 3],
    [1, 0, 1],
    [3, 2, 3],
    [4, 0, 1],
    [3.6, 0, 1],
  ])('position %d shows slide %d and rests at %d', (position, slide, resting) => {
    expect([slideAtStripPosition(position, 3), restingStripPosition(position, 3)]).toEqual([slide, resting]);
  });

  it('places each slide one position after its copy before the first', () => {
    expect([0, 1, 2].map(stripPositionOf)).toEqual([1, 2, 3]);
  });
});

describe('where a dragged strip settles', () => {
  // Columns are start, dragged slides, flick speed and target. Dragging 2.4 from 1 rounds to 3 but
  // is held to 2; starting at 1.7 counts from 2.
  it.each([
    ['a short slow drag goes back', 1, 0.3, 0, 1],
    ['a drag past half way goes on', 1, 0.6, 0, 2],
    ['a drag past half way backwards goes back one', 2, -0.7, 0, 1],
    ['a short quick flick goes on', 1, 0.1, 0.002, 2],
    ['a short quick flick backwards goes back one', 2, -0.1, -0.002, 1],
    ['a flick against a long drag follows the flick', 1, 0.8, -0.002, 0],
    ['a drag over two slides still moves one', 1, 2.4, 0, 2],
    ['a drag that began in the middle of a move counts from the nearest slide', 1.7, 0.2, 0, 2],
  ])('%s', (_case, start, dragged, flick, target) => {
    expect(dragTarget(start, dragged, flick)).toBe(target);
  });
});
