import type { Result } from '../core';
import type { NewResult } from '../model/resultModel';
import { debugLog, storedValues } from '../platform';
import { QuizService } from '../service/quizService';
import { ResultService } from '../service/resultService';

// One finished attempt whose posts the site has not all acknowledged yet: the answers still to
// post, in the order they were given, then the result (null once the site has stored it).
export interface PendingAttempt {
  readonly id: string;
  readonly paperId: string;
  // The reader who took the test, also when another reader is signed in by the time it is sent.
  readonly uid: string;
  readonly answers: readonly (readonly [question: string, submittedAns: string])[];
  readonly result: NewResult | null;
}

// How one attempt's posting went: every post acknowledged, or the first one that was not.
export type PostingOutcome = 'stored' | 'answerFailed' | 'resultFailed';

// Attempts being posted right now, by id, so that a send at start-up and one at the catalogue
// never post the same attempt twice at once.
const postingNow = new Set<string>();
// Every change of the stored list waits for the one before it: the list is read, changed and
// written back as a whole.
let storing: Promise<unknown> = Promise.resolve();

function decodeAttempts(text: string | null): PendingAttempt[] {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as PendingAttempt[]) : [];
  } catch {
    return [];
  }
}

// The attempts kept on the device, oldest first, as they stand once every change under way is
// written.
export async function readPendingAttempts(): Promise<PendingAttempt[]> {
  await storing;
  return decodeAttempts(await storedValues.read('pendingQuizAttempts'));
}

function changeStored(change: (attempts: PendingAttempt[]) => PendingAttempt[]): Promise<void> {
  const next = storing.then(async () => {
    const attempts = decodeAttempts(await storedValues.read('pendingQuizAttempts'));
    await storedValues.write('pendingQuizAttempts', JSON.stringify(change(attempts)));
  });
  storing = next.catch(() => undefined);
  return next.catch((error: unknown) => debugLog('pending attempts not stored:', String(error)));
}

// Keeps the attempt's current state; an attempt with nothing left to post goes.
function store(attempt: PendingAttempt): Promise<void> {
  const done = attempt.answers.length === 0 && attempt.result === null;
  return changeStored((attempts) => {
    const others = attempts.filter((other) => other.id !== attempt.id);
    if (done) return others;
    const index = attempts.findIndex((other) => other.id === attempt.id);
    if (index < 0) return [...others, attempt];
    return attempts.map((other) => (other.id === attempt.id ? attempt : other));
  });
}

async function acknowledged(send: () => Promise<Result<string>>): Promise<boolean> {
  const answer = await send();
  if (answer.kind === 'failed') debugLog('quiz post failed:', answer.reason);
  return answer.kind === 'ok' && answer.value === 'success';
}

// Posts what is left of the attempt, each post after the one before has answered, and keeps on
// the device what the site has not acknowledged. After a refused answer the later answers wait,
// but the result is posted all the same when `resultAfterFailedAnswer` (the attempt just taken,
// whose reader sees the result screen close) and not when sending stored attempts again, which
// keep their order.
async function post(
  attempt: PendingAttempt,
  resultAfterFailedAnswer: boolean,
  onFirstFailure: () => void,
): Promise<PostingOutcome> {
  let current = attempt;
  let outcome: PostingOutcome = 'stored';
  for (const [question, submittedAns] of attempt.answers) {
    const ok = await acknowledged(() =>
      QuizService.addSubmittedAnd(attempt.paperId, question, submittedAns, attempt.uid),
    );
    if (!ok) {
      outcome = 'answerFailed';
      onFirstFailure();
      break;
    }
    current = { ...current, answers: current.answers.slice(1) };
    await store(current);
  }
  if (current.result === null || (outcome === 'answerFailed' && !resultAfterFailedAnswer)) return outcome;
  const result = current.result;
  if (await acknowledged(() => ResultService.addData(result))) {
    await store({ ...current, result: null });
    return outcome;
  }
  if (outcome === 'stored') onFirstFailure();
  return outcome === 'stored' ? 'resultFailed' : outcome;
}

// Posts a finished attempt: its answers in order, then its result. The attempt is on the device
// before the first post leaves, so that neither a dropped connection nor the app closing in the
// middle loses it; `onFirstFailure` runs at the first post the site does not acknowledge.
export async function submitAttempt(
  attempt: Omit<PendingAttempt, 'id'>,
  onFirstFailure: () => void,
): Promise<PostingOutcome> {
  const kept: PendingAttempt = {
    ...attempt,
    id: `${attempt.paperId}-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  };
  postingNow.add(kept.id);
  try {
    await store(kept);
    return await post(kept, true, onFirstFailure);
  } finally {
    postingNow.delete(kept.id);
  }
}

// Sends again, oldest first, every attempt kept on the device that is not being posted now.
// Called when the app starts and when the quiz catalogue opens; never rejects.
export async function sendPendingAttempts(): Promise<void> {
  try {
    for (const { id } of await readPendingAttempts()) {
      if (postingNow.has(id)) continue;
      postingNow.add(id);
      try {
        // Read again once claimed: a post that ended meanwhile may have changed or removed it.
        const attempt = (await readPendingAttempts()).find((kept) => kept.id === id);
        if (attempt !== undefined) await post(attempt, false, () => undefined);
      } finally {
        postingNow.delete(id);
      }
    }
  } catch (error) {
    debugLog('pending attempts not sent:', String(error));
  }
}
