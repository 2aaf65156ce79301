// The short texts the article screens show for a date, a comment's age and a view count. Pure
// functions of their text and the current time; `now` is a parameter only so that callers and
// tests can fix the moment.

const kMinute = 60_000;
const kHour = 60 * kMinute;
const kDay = 24 * kHour;

// The ISO 8601 forms WordPress sends: a date, optionally a time after "T" or a space, optionally a
// zone ("Z" or an offset).
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface ReadDateTime {
  // The moment, in milliseconds since the epoch.
  readonly time: number;
  // Day, month and year as the text's own calendar reads them (UTC for a zoned text).
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return (zone.startsWith('-') ? -1 : 1) * minutes * kMinute;
}

// A text without a zone is a local wall-clock time; one with a zone is that moment, whose parts
// are read in UTC. Out-of-range parts (month 13, minute 75) make the text unreadable.
function readDateTime(text: string): ReadDateTime | undefined {
  const match = dateTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0'));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    return { time: local.getTime(), day: local.getDate(), month: local.getMonth() + 1, year: local.getFullYear() };
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - zoneOffsetMs(zone));
  return { time: utc.getTime(), day: utc.getUTCDate(), month: utc.getUTCMonth() + 1, year: utc.getUTCFullYear() };
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

// The phrase for a moment `elapsedMs` before now; anything in the future is "a moment".
export function timeAgoPhrase(elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  let phrase: string;
  if (seconds < 45) phrase = 'a moment';
  else if (seconds < 90) phrase = 'a minute';
  else if (minutes < 45) phrase = `${roundHalfAway(minutes)} minutes`;
  else if (minutes < 90) phrase = 'about an hour';
  else if (hours < 24) phrase = `${roundHalfAway(hours)} hours`;
  else if (hours < 48) phrase = 'a day';
  else if (days < 30) phrase = `${roundHalfAway(days)} days`;
  else if (days < 60) phrase = 'about a month';
  else if (days < 365) phrase = `${roundHalfAway(months)} months`;
  else if (years < 2) phrase = 'about a year';
  else phrase = `${roundHalfAway(years)} years`;
  return `${phrase} ago`;
}

// "5-3-2023" for 2023-03-05T10:20:30; the empty text for a text that is not a date-time (a
// missing date arrives as "null"), so nothing misleading is shown.
function dateText(text: string): string {
  const read = readDateTime(text);
  return read === undefined ? '' : `${read.day}-${read.month}-${read.year}`;
}

// A comment's time. The distance to now counts three times over (whole minutes, plus whole
// hours, plus whole days, each toward zero), and the phrase is taken of now minus that sum; so
// past times read as their date and only times ahead of now read as a phrase, a time 3 days
// ahead as "9 days ago". Comment times are the site's UTC wall-clock times read as local time,
// which on a phone east of UTC puts new comments ahead of now.
function timeAgoText(text: string, now: number = Date.now()): string {
  const read = readDateTime(text);
  if (read === undefined) return '';
  const ahead = read.time - now;
  const sum =
    Math.trunc(ahead / kMinute) * kMinute + Math.trunc(ahead / kHour) * kHour + Math.trunc(ahead / kDay) * kDay;
  const reference = now - sum;
  const phrase = timeAgoPhrase(now - reference);
  return phrase === 'a moment ago' ? dateText(text) : phrase;
}

const integerPattern = /^([+-]?)(\d+)$/;
// A fraction keeps its whole part, cut like the shortened digits below.
const fractionPattern = /^([+-]?)(\d+)[.,]\d*$/;
const units: readonly [minDigits: number, dropped: number, unit: string][] = [
  [13, 12, 'T'],
  [10, 9, 'B'],
  [7, 6, 'M'],
  [4, 3, 'K'],
];

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

function shortenInteger(text: string, sign: string, digitText: string): string {
  const digits = digitText.replace(/^0+(?=\d)/, '');
  if (sign === '-' || digits.length < 4) return text;
  const [, dropped, unit] = units.find(([minDigits]) => digits.length >= minDigits) ?? units[units.length - 1];
  return `${groupThousands(digits.slice(0, digits.length - dropped))}${unit}`;
}

// "25K" for 25430: the dropped digits are cut, never rounded. A count below 1000 stays as sent
// ("0999" too). A fraction shows its whole part the same way; anything else (the site omitted
// "views", so the text is "null") gives the empty text rather than a word beside the eye.
function postViewCountText(text: string): string {
  const integer = integerPattern.exec(text);
  if (integer) return shortenInteger(text, integer[1], integer[2]);
  const fraction = fractionPattern.exec(text);
  if (fraction) return shortenInteger(`${fraction[1]}${fraction[2]}`, fraction[1], fraction[2]);
  return '';
}

export const IFormatter = { dateText, timeAgoText, postViewCountText };
