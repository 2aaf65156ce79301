import { parseJson, readRecords } from '../model/jsonReader';
import { SeenStatus } from '../model/seenStatus';
import { storedValues } from '../platform';

// The seen marks live in one preference ("statuses") as a JSON array, in the order items were
// first seen.
// A mark older than this counts as unseen again: an item that stays online longer turns its
// ring red once more.
export const kSeenStatusKeepMs = 7 * 24 * 60 * 60 * 1000;

// The stored marks, in stored order; none stored is the empty list. A mark that cannot be read
// fails the whole read.
async function readSeenStatuses(): Promise<SeenStatus[]> {
  return readRecords(parseJson((await storedValues.read('statuses')) ?? '[]'), SeenStatus.fromJson);
}

// Replaces the whole stored list.
function writeSeenStatuses(statuses: readonly SeenStatus[]): Promise<void> {
  return storedValues.write('statuses', JSON.stringify(statuses.map(SeenStatus.toJson)));
}

// Keeps the marks from the last seven days, in their order, and writes the list back, also
// when nothing was dropped. A mark that cannot be read, or whose time cannot be parsed, fails
// the whole run before anything is written, so the stored list stays as it was.
async function pruneSeenStatuses(now: Date = new Date()): Promise<void> {
  const cutOff = now.getTime() - kSeenStatusKeepMs;
  const stored = await readSeenStatuses();
  const kept = stored.filter((status) => SeenStatus.parseTimeStamp(status.timeStamp).getTime() >= cutOff);
  await writeSeenStatuses(kept);
}

export const SeenStatusService = { readSeenStatuses, writeSeenStatuses, pruneSeenStatuses };
