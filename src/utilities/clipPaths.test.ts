import { ClipPathClass, SecondLowerClipPath } from './clipPaths';

// Outlines of a 400 × 200 box, worked out by hand from the two shapes' points.
describe('clip shapes', () => {
  it.each([
    ['ClipPathClass', ClipPathClass, 'M0 0 L0 150 Q100 200 200 200 Q300 200 400 150 L400 0 Z'],
    [
      'SecondLowerClipPath',
      SecondLowerClipPath,
      'M0 0 L0 200 Q50 140 150 130 Q200 130 250 150 Q350 170 400 110 L400 0 Z',
    ],
  ])('%s keeps the area above its curve', (_name, shape, outline) => {
    expect(shape.getClip(400, 200)).toBe(outline);
  });
});
