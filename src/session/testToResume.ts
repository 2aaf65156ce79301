import { debugLog, storedValues } from '../platform';
import { readPendingAttempts } from './quizAttemptOutbox';
import { forgetRunningTest, readRunningTest, wasForgotten, type RunningTest } from './runningQuizTest';

// The test kept from an earlier run that this start-up resumes, and who is told to open it.
let toResume: RunningTest | undefined;
let announced = false;
const listeners = new Set<(paperId: string) => void>();

function announce(): void {
  if (toResume === undefined || announced || listeners.size === 0) return;
  announced = true;
  for (const listener of [...listeners]) listener(toResume.paper.id);
}

// Run by the shell's start-up before the outbox sends anything again. A test whose result the
// outbox already keeps was handed over just before the app closed: its record goes, and only
// the outbox sends it, once. A test of the reader signed in now is resumed; one of another
// reader waits for them. Never rejects.
export async function settleRunningTest(): Promise<void> {
  try {
    toResume = undefined;
    announced = false;
    const test = await readRunningTest();
    if (test === undefined) return;
    if ((await readPendingAttempts()).some((pending) => pending.id === test.id)) {
      await forgetRunningTest(test.id);
      return;
    }
    if (test.uid !== (await storedValues.read('uid'))) return;
    toResume = test;
    announce();
  } catch (error) {
    debugLog('running test not read:', String(error));
  }
}

// `listener` hears once per start-up the paper of a test to resume, as soon as there is one.
export function onTestToResume(listener: (paperId: string) => void): () => void {
  listeners.add(listener);
  announce();
  return () => {
    listeners.delete(listener);
  };
}

// The kept test of this paper that this run resumes, until its result is kept for posting.
export function testToResume(paperId: string): RunningTest | undefined {
  return toResume !== undefined && toResume.paper.id === paperId && !wasForgotten(toResume.id) ? toResume : undefined;
}
