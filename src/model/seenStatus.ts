import { DecodeError, readText, type JsonObject } from './jsonReader';

// The device's mark that one short item was seen: the item's id, and the local date and time it
// was first seen, as text.
export interface SeenStatus {
  readonly text: string;
  readonly isSeen: boolean;
  readonly timeStamp: string;
}

function requiredText(json: JsonObject, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new DecodeError(`"${key}" must be text, not absent`);
  return value;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

// year-month-day hours:minutes:seconds, local time, with an optional fraction of the second
// (any number of digits) and an optional zone ("Z" or an offset such as +05:30).
const timeStampPattern =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export class TimeStampError extends Error {
  constructor(text: string) {
    super(`not a date and time: ${text}`);
    this.name = 'TimeStampError';
  }
}

export const SeenStatus = {
  fromJson(json: JsonObject): SeenStatus {
    const isSeen = json.isSeen;
    if (typeof isSeen !== 'boolean') throw new DecodeError('"isSeen" must be a boolean');
    return { text: requiredText(json, 'text'), isSeen, timeStamp: requiredText(json, 'timeStamp') };
  },

  toJson(status: SeenStatus): JsonObject {
    return { text: status.text, isSeen: status.isSeen, timeStamp: status.timeStamp };
  },

  // The written form: three millisecond digits, and three microsecond digits after them only
  // when they are not all zero (a moment in milliseconds has none).
  timeStampText(moment: Date, microseconds = 0): string {
    const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
    const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
    const fraction = pad(moment.getMilliseconds(), 3) + (microseconds === 0 ? '' : pad(microseconds, 3));
    return `${date} ${time}.${fraction}`;
  },

  // The moment a time stamp names, to the millisecond (finer digits are dropped, which no
  // whole-millisecond comparison can notice). Fails for text that is not a date and time.
  parseTimeStamp(text: string): Date {
    const match = timeStampPattern.exec(text.trim());
    if (!match) throw new TimeStampError(text);
    const [, year, month, day, hours, minutes, seconds = '0', fraction = '0', zone] = match;
    const parts = [year, month, day, hours, minutes, seconds].map(Number);
    const [y, mo, d, h, mi, s] = parts;
    const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
    if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) throw new TimeStampError(text);
    if (zone === undefined) return new Date(y, mo - 1, d, h, mi, s, ms);
    const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
    if (zone.toUpperCase() === 'Z') return new Date(utc);
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    return new Date(utc - sign * offsetMinutes * 60_000);
  },
};
