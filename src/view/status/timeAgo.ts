import { SeenStatus } from '../../model/seenStatus';

const kSecond = 1000;
const kMinute = 60 * kSecond;
const kHour = 60 * kMinute;
const kDay = 24 * kHour;

// How long ago a Snapreel ring or item changed, in the short screens' own words: whole units,
// each rounded down, with no singular ("1 minutes ago") and nothing beyond weeks ("57 weeks
// ago"). A time stamp without a zone is the device's local time. A time that cannot be read, or
// one still to come, has no time-ago text: the empty text.
export function getTimeAgo(timeStamp: string | undefined, now: Date = new Date()): string {
  if (timeStamp === undefined) return '';
  let moment: Date;
  try {
    moment = SeenStatus.parseTimeStamp(timeStamp);
  } catch {
    return '';
  }
  const elapsed = now.getTime() - moment.getTime();
  if (elapsed < 0) return '';
  const seconds = Math.floor(elapsed / kSecond);
  if (seconds < 60) return `${seconds} seconds ago`;
  const minutes = Math.floor(elapsed / kMinute);
  if (minutes < 60) return `${minutes} minutes ago`;
  const hours = Math.floor(elapsed / kHour);
  if (hours < 24) return `${hours} hours ago`;
  const days = Math.floor(elapsed / kDay);
  if (days > 6) return `${Math.floor(days / 7)} weeks ago`;
  return `${days} days ago`;
}
