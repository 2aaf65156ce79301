/*
 * Checks sha256Hex against node:crypto and against one digest written out in full, then checks
 * matchesSaltedHash with hashes that node builds from the salt followed by the password.
 */
import { createHash } from 'node:crypto';
import { matchesSaltedHash, sha256Hex } from './sha256';

const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('SHA-256', () => {
  // Lengths around the block edges (55, 56, 63, 64 bytes) and text of more than one byte a letter.
  it.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(63), 'a'.repeat(64), 'b'.repeat(1000), 'Zoë 💊 &=+'])(
    'agrees with node:crypto on %j',
    (text) => {
      // Padding adds one byte and an 8-byte length, so 55 bytes just fill a 64-byte block (55 + 1
      // + 8), while 56 spill into a second.
      expect(sha256Hex(text)).toBe(nodeSha256(text));
    },
  );

  it('knows the published digest of "abc"', () => {
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it.each<[string, string, string, boolean]>([
    ['the password', 'Review-Pass 1', nodeSha256('c0ffee' + 'Review-Pass 1'), true],
    ['another password', 'review-pass 1', nodeSha256('c0ffee' + 'Review-Pass 1'), false],
    ['the hash without its salt', 'Review-Pass 1', nodeSha256('Review-Pass 1'), false],
    ['an empty password when no hash was shipped', '', '', false],
  ])('a salted hash matches %s: %s', (_case, typed, hash, expected) => {
    // The salt is the same in all rows; an empty hash must be refused even for an empty password.
    expect(matchesSaltedHash(typed, 'c0ffee', hash)).toBe(expected);
  });
});
