/*
 * Checks the texts made from a date, a comment's time and a view count, each as a table of inputs
 * and expected outputs. The three text functions are reached through IFormatter. timeAgoPhrase is
 * also called directly with elapsed milliseconds, so its thresholds are tried apart from the date
 * reading and summing that timeAgoText does before calling it.
 */
import { IFormatter, timeAgoPhrase } from './formatter';

/**
 * Lengths in milliseconds, the unit timeAgoPhrase takes and getTime() answers.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// 12:00 local time on 10 January 2024.
const now = new Date(2024, 0, 10, 12, 0, 0).getTime();

describe('dateText', () => {
  // 02:00 at +05:00 is 21:00 UTC on the day before, so 1 January reads as 31-12-2023. Month 13 and
  // hour 24 do match the date pattern; the range check after it turns them into the empty text.
  it.each([
    ['2023-03-05T10:20:30', '5-3-2023'],
    ['2023-03-05 10:20:30', '5-3-2023'],
    ['2024-12-31T23:59:59', '31-12-2024'],
    ['2024-01-01 00:00:00', '1-1-2024'],
    ['2024-01-01', '1-1-2024'],
    ['2024-07-04T10:20:30.123456', '4-7-2024'],
    // A zoned text is that moment, its parts read in UTC, wherever the phone is.
    ['2024-01-01T02:00:00+05:00', '31-12-2023'],
    ['2023-12-31T22:30:00-02:00', '1-1-2024'],
    ['2024-03-05T10:20:30Z', '5-3-2024'],
    // Not a date-time: nothing to show.
    ['null', ''],
    ['', ''],
    ['yesterday', ''],
    ['2024-13-01T00:00:00', ''],
    ['2024-01-01T24:00:00', ''],
  ])('%j gives %j', (text, expected) => {
    expect(IFormatter.dateText(text)).toBe(expected);
  });
});

describe('timeAgoText', () => {
  // 13:00 is 60 minutes ahead, counted as 60 minutes plus 1 hour plus 0 days, which gives 2 hours.
  // A day ahead counts as a day three times, hence 3 days.
  it.each([
    // At or before now, and under a minute ahead: the date.
    ['2024-01-10T11:00:00', '10-1-2024'],
    ['2024-01-10T12:00:00', '10-1-2024'],
    ['2024-01-10T12:00:30', '10-1-2024'],
    ['2023-01-10T12:00:00', '10-1-2023'],
    ['2024-01-10T12:00:59', '10-1-2024'],
    // A minute or more ahead: minutes, hours and days are all added.
    ['2024-01-10T12:01:00', 'a minute ago'],
    ['2024-01-10T12:05:00', '5 minutes ago'],
    ['2024-01-10T12:45:00', 'about an hour ago'],
    ['2024-01-10T13:00:00', '2 hours ago'],
    ['2024-01-10T14:00:00', '4 hours ago'],
    ['2024-01-11T12:00:00', '3 days ago'],
    ['2024-01-13T12:00:00', '9 days ago'],
    ['2024-01-20T12:00:00', 'about a month ago'],
    ['2024-03-10T12:00:00', '6 months ago'],
    ['2024-07-10T12:00:00', 'about a year ago'],
    ['2025-01-10T12:00:00', '3 years ago'],
    ['not a date', ''],
  ])('%j gives %j', (text, expected) => {
    expect(IFormatter.timeAgoText(text, now)).toBe(expected);
  });

  it('reads a zoned text as its moment', () => {
    // toISOString() ends in "Z", so this text takes the UTC branch, unlike the local times in the
    // table above.
    const inTwoMinutes = new Date(now + 2 * minute).toISOString();
    expect(IFormatter.timeAgoText(inTwoMinutes, now)).toBe('2 minutes ago');
  });
});

// Thresholds compare the unrounded value and only the printed number is rounded, so one
// millisecond under 45 minutes still reads "45 minutes".
describe('the time-ago phrase', () => {
  // The boundary of every row, from both sides; round() rounds halves away from zero.
  it.each([
    [-5 * day, 'a moment ago'],
    [0, 'a moment ago'],
    [45 * second - 1, 'a moment ago'],
    [45 * second, 'a minute ago'],
    [90 * second - 1, 'a minute ago'],
    [90 * second, '2 minutes ago'],
    [150 * second, '3 minutes ago'],
    [45 * minute - 1, '45 minutes ago'],
    [45 * minute, 'about an hour ago'],
    [90 * minute - 1, 'about an hour ago'],
    [90 * minute, '2 hours ago'],
    [24 * hour - 1, '24 hours ago'],
    [24 * hour, 'a day ago'],
    [48 * hour - 1, 'a day ago'],
    [48 * hour, '2 days ago'],
    [30 * day - 1, '30 days ago'],
    [30 * day, 'about a month ago'],
    [60 * day - 1, 'about a month ago'],
    [60 * day, '2 months ago'],
    [75 * day, '3 months ago'],
    [365 * day - 1, '12 months ago'],
    [365 * day, 'about a year ago'],
    [730 * day - 1, 'about a year ago'],
    [730 * day, '2 years ago'],
    [912.5 * day, '3 years ago'],
  ])('%d ms ago reads %j', (elapsed, expected) => {
    expect(timeAgoPhrase(elapsed)).toBe(expected);
  });
});

describe('postViewCountText', () => {
  // Leading zeros are dropped only for counting digits: "0999" has three left and returns as sent,
  // while "01000" has four and becomes 1K. Sixteen digits lose twelve, and the remaining 1234 is
  // grouped as 1,234T.
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['0999', '0999'],
    ['-5000', '-5000'],
    ['1000', '1K'],
    ['+1000', '1K'],
    ['01000', '1K'],
    ['1999', '1K'],
    ['25430', '25K'],
    ['999999', '999K'],
    ['1000000', '1M'],
    ['999999999', '999M'],
    ['1234567890', '1B'],
    ['999999999999', '999B'],
    ['1000000000000', '1T'],
    ['1234567890123456', '1,234T'],
    ['1234567890123456789', '1,234,567T'],
    // A fraction counts by its whole part; anything else shows nothing.
    ['1534.7', '1K'],
    ['12.9', '12'],
    ['null', ''],
    ['', ''],
    ['12 views', ''],
  ])('%j gives %j', (text, expected) => {
    expect(IFormatter.postViewCountText(text)).toBe(expected);
  });
});
