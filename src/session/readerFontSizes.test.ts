/*
 * Steps the sizes from their starting values through pure functions, so no case touches the shared
 * observable or the store. The press counts sit around each wrap, and the decoding cases reuse the
 * same stepping for a valid value.
 */
import { decodeBodyFontSizes, kInitialBodyFontSizes, nextBodyFontSizes, type BodyFontSizes } from './readerFontSizes';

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

describe('the stored sizes', () => {
  it('read back what was stored', () => {
    expect(decodeBodyFontSizes(JSON.stringify(pressed(6)))).toEqual(pressed(6));
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '17'],
    ['not a record', '[15, 17, 18]'],
    ['a size missing', '{"paragraphFontSize":17,"h5FontSize":18}'],
    ['a size off its cycle', '{"paragraphFontSize":20,"h5FontSize":18,"h3FontSize":19}'],
    ['a size that is no whole number', '{"paragraphFontSize":16.5,"h5FontSize":18,"h3FontSize":19}'],
  ])('%s reads as nothing stored', (_case, text) => {
    // A bare 17 parses and is turned away for being no object; the array passes that check but has
    // no named sizes. Paragraph size 20 is one above its largest, 19.
    expect(decodeBodyFontSizes(text)).toBeUndefined();
  });
});
