/*
 * Checks the factor worked out from a browser's root font size, then the growing of a small sheet
 * by such a factor. The size is divided by 16 and held between 1 and 2: 24 gives 1.5, 48 would
 * give 3 and is held at 2, 12 would give 0.75 and becomes 1.
 */
import { scaleTextSizes, textScaleOfRootSize } from './textScale';

describe('the text scale of a browser root size', () => {
  it.each([
    ['the browser default', 16, 1],
    ['150%', 24, 1.5],
    ['200%', 32, 2],
    ['beyond 200%, held at twice', 48, 2],
    ['smaller than the default, kept at the drawn sizes', 12, 1],
    ['unreadable', Number.NaN, 1],
  ])('%s', (_case, rootSize, scale) => {
    expect(textScaleOfRootSize(rootSize)).toBe(scale);
  });
});

describe('a sheet grown by a text scale', () => {
  const sheet = {
    title: { fontSize: 16, lineHeight: 20, fontWeight: '700' as const, marginTop: 4 },
    box: { width: 110, height: 90 },
  };

  it('grows font sizes and line heights and leaves boxes and the rest as they are', () => {
    expect(scaleTextSizes(sheet, 2)).toEqual({
      title: { fontSize: 32, lineHeight: 40, fontWeight: '700', marginTop: 4 },
      box: { width: 110, height: 90 },
    });
  });

  it('is the sheet itself at scale 1', () => {
    // toBe compares identity, so a copy with equal values would fail here.
    expect(scaleTextSizes(sheet, 1)).toBe(sheet);
  });
});
