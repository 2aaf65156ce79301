/*
 * Checks the contrast ratio and the colour parser against worked values. The ratio cases give
 * grounds nearest first, covering plain, half-transparent and fully transparent layers. The parser
 * cases compare whole colour objects, and the last test requires an error for unsupported text.
 */
import { contrastRatio, parseColor } from './contrast';

describe('contrast of text against its grounds', () => {
  // Half-transparent black over white gives channels of 127.5 and a luminance near 0.214. As text
  // on white that is 1.05 / 0.264, about 3.98; as a ground under black text it is 0.264 / 0.05,
  // about 5.28.
  it.each([
    ['black on white', '#000000', ['#ffffff'], 21],
    ['white on white', '#FFF', ['#ffffff'], 1],
    ['the order of the two does not matter', '#ffffff', ['#000'], 21],
    ['the grey that just misses 4.5:1', '#777777', ['#ffffff'], 4.48],
    ['the primary green on white', '#008258', ['rgb(255, 255, 255)'], 4.85],
    ['half-transparent black text is laid over its ground', 'rgba(0, 0, 0, 0.5)', ['#ffffff'], 3.98],
    ['a transparent ground shows the one behind it', '#ffffff', ['rgba(0, 0, 0, 0)', '#000000'], 21],
    ['a half-transparent ground is laid over the next', '#000000', ['rgba(0, 0, 0, 0.5)', '#ffffff'], 5.28],
    ['with no opaque ground the browser white is behind', '#000000', ['transparent'], 21],
  ])('%s', (_case, text, grounds, ratio) => {
    expect(contrastRatio(text, grounds)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['#0a0B0c', { r: 10, g: 11, b: 12, a: 1 }],
    ['#abc', { r: 0xaa, g: 0xbb, b: 0xcc, a: 1 }],
    ['#ff000080', { r: 255, g: 0, b: 0, a: 128 / 255 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['rgba(1, 2, 3, 0.25)', { r: 1, g: 2, b: 3, a: 0.25 }],
    ['rgb(1 2 3 / 50%)', { r: 1, g: 2, b: 3, a: 0.5 }],
  ])('reads %s', (text, color) => {
    expect(parseColor(text)).toEqual(color);
  });

  it('refuses what is no colour, rather than measuring black', () => {
    expect(() => parseColor('currentcolor')).toThrow('not a colour');
  });
});
