/*
 * Checks getTimeAgo against a fixed now: the wording on each side of a unit's boundary, and the
 * cases that give the empty text.
 */
import { SeenStatus } from '../../model/seenStatus';
import { getTimeAgo } from './timeAgo';

const now = new Date(2026, 4, 20, 12, 0, 0, 0);
/**
 * Whole seconds only: 19 characters hold "2026-05-20 11:59:01", so the fraction is cut off. A
 * negative ms gives a time after now.
 */
const ago = (ms: number) => SeenStatus.timeStampText(new Date(now.getTime() - ms)).slice(0, 19);
const kSecond = 1000;
const kHour = 3600 * kSecond;
const kDay = 24 * kHour;

describe('getTimeAgo', () => {
  it.each<[number, string]>([
    [59 * kSecond, '59 seconds ago'],
    [90 * kSecond, '1 minutes ago'],
    [kHour, '1 hours ago'],
    [25 * kHour, '1 days ago'],
    [6 * kDay + 23 * kHour, '6 days ago'],
    [7 * kDay, '1 weeks ago'],
    [13 * kDay, '1 weeks ago'],
    [400 * kDay, '57 weeks ago'],
  ])('%d ms before now reads %s', (ms, text) => {
    expect(getTimeAgo(ago(ms), now)).toBe(text);
  });

  it.each([
    ['a time still to come', ago(-5 * kSecond)],
    ['a time that is no date', 'not yet dated'],
    ['no time at all', undefined],
  ])('has no text for %s', (_case, timeStamp) => {
    expect(getTimeAgo(timeStamp, now)).toBe('');
  });
});
