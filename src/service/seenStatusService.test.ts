/*
 * Checks which seen marks survive pruning and how their time stamps are written and parsed. The
 * pruning tests go round the service's own reader and writer: they put JSON straight into the
 * "statuses" preference, prune at a fixed moment, and inspect the preference again. That way even
 * an unwanted rewrite of the stored text is noticed.
 */
import { SeenStatus } from '../model/seenStatus';
import { preferenceStore } from '../platform';
import { SeenStatusService } from './seenStatusService';

/**
 * Noon on 20 May 2026 in local time, as months count from 0. Passing it to the prune makes the
 * seven-day limit exact and independent of the clock.
 */
const now = new Date(2026, 4, 20, 12, 0, 0, 0);
/**
 * A larger extraMs gives an older moment: daysBefore(7, 1000) lies one second beyond the limit.
 */
const daysBefore = (days: number, extraMs = 0) => new Date(now.getTime() - days * 86_400_000 - extraMs);
const mark = (text: string, seen: Date) => ({ text, isSeen: true, timeStamp: SeenStatus.timeStampText(seen) });

async function stored(): Promise<unknown> {
  // With nothing stored this gives null, which stays distinct from a stored empty list.
  return JSON.parse((await preferenceStore.getString('statuses')) ?? 'null');
}

describe('pruning the seen marks', () => {
  it('writes the empty list when none is stored', async () => {
    expect(await preferenceStore.getString('statuses')).toBeNull();
    await SeenStatusService.pruneSeenStatuses(now);
    expect(await preferenceStore.getString('statuses')).toBe('[]');
  });

  it('keeps a mark exactly seven days old and drops one a second older, keeping the order', async () => {
    const marks = [
      mark('a', daysBefore(1)),
      mark('old', daysBefore(7, 1000)),
      mark('edge', daysBefore(7)),
      mark('a', daysBefore(0)),
      mark('older', daysBefore(30)),
    ];
    await preferenceStore.setString('statuses', JSON.stringify(marks));
    await SeenStatusService.pruneSeenStatuses(now);
    // The limit is inclusive, so "edge" stays while "old" goes. Both marks with the text "a"
    // remain, since pruning looks only at age and does not merge duplicates.
    expect(await stored()).toEqual([marks[0], marks[2], marks[3]]);
  });

  it.each([
    ['"isSeen" as text', { text: '1', isSeen: 'true', timeStamp: '2026-05-19 10:00:00.000' }],
    ['no "timeStamp"', { text: '1', isSeen: true }],
    ['a number for "text"', { text: 1, isSeen: true, timeStamp: '2026-05-19 10:00:00.000' }],
    ['a time stamp that is no date', { text: '1', isSeen: true, timeStamp: 'yesterday' }],
  ])('stops without writing at a mark with %s', async (_case, bad) => {
    // The first mark is nine days old and would be dropped by a run that wrote anything, so the
    // unchanged text below proves that the bad mark stopped the run before the write.
    const text = JSON.stringify([mark('old', daysBefore(9)), bad]);
    await preferenceStore.setString('statuses', text);
    await expect(SeenStatusService.pruneSeenStatuses(now)).rejects.toThrow();
    expect(await preferenceStore.getString('statuses')).toBe(text);
  });
});

describe('the time stamp text of a seen mark', () => {
  it.each<[string, Date, number, string]>([
    ['milliseconds always take three digits', new Date(2026, 0, 5, 7, 8, 9, 4), 0, '2026-01-05 07:08:09.004'],
    ['microseconds follow when not all zero', new Date(2026, 11, 31, 23, 59, 59, 120), 7, '2026-12-31 23:59:59.120007'],
  ])('%s', (_case, moment, microseconds, text) => {
    expect(SeenStatus.timeStampText(moment, microseconds)).toBe(text);
    // A Date holds whole milliseconds, so ".120007" reads back as 120 ms and the extra 7
    // microseconds are lost.
    expect(SeenStatus.parseTimeStamp(text).getTime()).toBe(moment.getTime());
  });

  it.each([
    ['no fraction', '2026-05-19 10:00:00', new Date(2026, 4, 19, 10, 0, 0)],
    ['"T" and a zone', '2026-05-19T10:00:00.5Z', new Date(Date.UTC(2026, 4, 19, 10, 0, 0, 500))],
    ['an offset', '2026-05-19 10:00:00+05:30', new Date(Date.UTC(2026, 4, 19, 4, 30, 0))],
  ])('reads the forms the platform parser reads: %s', (_case, text, moment) => {
    // Text without a zone is read as local time. With a zone the moment is fixed: 10:00 at +05:30
    // is 04:30 UTC, and the fraction ".5" means 500 ms.
    expect(SeenStatus.parseTimeStamp(text).getTime()).toBe(moment.getTime());
  });
});
