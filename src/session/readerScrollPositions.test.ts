/*
 * Checks the pure list functions first, then the path through the store. The last case shares the
 * module's one loaded list, so its steps build on each other: seed the store, load, keep a place,
 * read it back.
 */
import { waitFor } from '@testing-library/react-native';
import { storedValues } from '../platform';
import {
  decodeScrollPositions,
  keepReaderScrollPosition,
  kKeptScrollPositions,
  readerScrollPosition,
  withScrollPosition,
  type ScrollPositions,
} from './readerScrollPositions';

/**
 * A full list: '0' at offset 0 is the one left longest ago, '99' at 990 the latest.
 */
const many: ScrollPositions = Array.from({ length: kKeptScrollPositions }, (_, index) => [String(index), index * 10]);

describe('the places articles were left at', () => {
  it.each<[string, ScrollPositions, string, number, ScrollPositions]>([
    ['a first article', [], '7', 300, [['7', 300]]],
    [
      'another article, kept as the most recent',
      [['7', 300]],
      '9',
      40,
      [
        ['7', 300],
        ['9', 40],
      ],
    ],
    [
      'an article left again, moved to the most recent with its new place',
      [
        ['7', 300],
        ['9', 40],
      ],
      '7',
      1200,
      [
        ['9', 40],
        ['7', 1200],
      ],
    ],
    ['one more than are kept: the one left longest ago goes', many, 'new', 5, [...many.slice(1), ['new', 5]]],
    ['an article among the kept ones: none goes', many, '0', 15, [...many.slice(1), ['0', 15]]],
  ])('%s', (_case, before, postId, offset, after) => {
    // A new id makes 101 entries, so '0' is cut. Leaving '0' again first takes out its old entry,
    // and 99 plus one still fits.
    expect(withScrollPosition(before, postId, offset)).toEqual(after);
  });

  it.each([
    ['nothing stored keeps nothing', null, []],
    ['not JSON keeps nothing', '[["7",', []],
    ['no list keeps nothing', '{"7":300}', []],
    [
      'damaged entries, left out',
      '[["7",300],[9,40],["8","20"],["6",-5],["5",12]]',
      [
        ['7', 300],
        ['5', 12],
      ],
    ],
  ])('%s: %p', (_case, text, positions) => {
    expect(decodeScrollPositions(text)).toEqual(positions);
  });

  it('keeps a place with those already stored, and reads it back', async () => {
    // Must come before the first read: the store is read once and the list is held in memory from
    // then on.
    await storedValues.write('readerScrollPositions', JSON.stringify([['3', 90]]));
    expect(await readerScrollPosition('5')).toBe(0);
    keepReaderScrollPosition('5', 812.6);
    expect(await readerScrollPosition('5')).toBe(813);
    // The new place is readable from memory at once, but its write is queued without a promise to
    // await, hence the polling.
    await waitFor(async () =>
      expect(JSON.parse((await storedValues.read('readerScrollPositions')) ?? '[]')).toEqual([
        ['3', 90],
        ['5', 813],
      ]),
    );
  });
});
