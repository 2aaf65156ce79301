/*
 * Checks how the body's three font sizes move with each press, comparing them together because
 * they wrap at different presses.
 */
import { kInitialBodyFontSizes, nextBodyFontSizes, type BodyFontSizes } from './bodyFontSizes';

/**
 * Starts from the initial sizes and feeds each result into the next press; with 0 the initial
 * sizes come back untouched.
 */
function pressed(times: number): BodyFontSizes {
  let sizes = kInitialBodyFontSizes;
  for (let press = 0; press < times; press += 1) sizes = nextBodyFontSizes(sizes);
  return sizes;
}

describe('the font-size button', () => {
  // Paragraphs cycle 16…19 then 15; h5 17…20 then 17; h3 18…21 then 18: never in step.
  it.each([
    [0, 16, 17, 18],
    [1, 17, 18, 19],
    [3, 19, 20, 21],
    [4, 15, 17, 18],
    [5, 16, 18, 19],
    [8, 19, 17, 18],
    [9, 15, 18, 19],
  ])('after %i presses gives p %i, h5 %i, h3 %i', (presses, paragraphFontSize, h5FontSize, h3FontSize) => {
    expect(pressed(presses)).toEqual({ paragraphFontSize, h5FontSize, h3FontSize });
  });
});
