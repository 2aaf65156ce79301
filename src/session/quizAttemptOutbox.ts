import type { Result } from '../core';
import type { NewResult, ResultModel } from '../model/resultModel';
import { debugLog, storedValues } from '../platform';
import { QuizService } from '../service/quizService';
import { ResultService } from '../service/resultService';
import { showToast } from '../utilities/toast';

// One finished attempt whose posts the site has not all acknowledged yet: the answers still to
// post, in the order they were given, then the result (null once the site has stored it).
export interface PendingAttempt {
  readonly id: string;
  readonly paperId: string;
  // The reader who took the test, also when another reader is signed in by the time it is sent.
  readonly uid: string;
  readonly answers: readonly (readonly [question: string, submittedAns: string])[];
  readonly result: NewResult | null;
  // How many results with these very figures the site held before this one was first posted;
  // absent until then. A reply lost after the site stored the result leaves one more.
  readonly heldBefore?: number;
  // The running app that is posting it now and until when that holds, so that a second tab of
  // the web app leaves it alone.
  readonly claim?: { readonly by: string; readonly until: number };
}

// How one attempt's posting went: every post acknowledged, the first one that was not (kept on
// the device to be sent again), or refused for good by the site (given up).
export type PostingOutcome = 'stored' | 'answerFailed' | 'resultFailed' | 'refused';

export const kResultRefused = 'The site refused your test result; it was not saved';

// A claim outlives any one post (a stalled request ends at its time-out), and a claim left by a
// tab that closed mid-post lapses.
const kClaimMs = 2 * 60_000;
const kThisApp = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

// Attempts being posted by this app right now, by id.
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

function changeStored<T>(change: (attempts: PendingAttempt[]) => { next: PendingAttempt[]; answer: T }): Promise<T> {
  const run = storing.then(async () => {
    const { next, answer } = change(decodeAttempts(await storedValues.read('pendingQuizAttempts')));
    await storedValues.write('pendingQuizAttempts', JSON.stringify(next));
    return answer;
  });
  storing = run.catch(() => undefined);
  return run;
}

const claimedByOther = (attempt: PendingAttempt, now: number) =>
  attempt.claim !== undefined && attempt.claim.by !== kThisApp && attempt.claim.until > now;

// A new attempt, claimed by this app. It supersedes every older attempt of the same reader and
// paper still kept: posted after it, their answers and result would overwrite the newer ones.
function addNewest(attempt: PendingAttempt): Promise<void> {
  const claimed = { ...attempt, claim: { by: kThisApp, until: Date.now() + kClaimMs } };
  return changeStored((attempts) => ({
    next: [...attempts.filter((old) => old.paperId !== attempt.paperId || old.uid !== attempt.uid), claimed],
    answer: undefined,
  }));
}

// Claims a kept attempt for this app; undefined when it is gone (sent, superseded) or another
// app holds it.
function claim(id: string): Promise<PendingAttempt | undefined> {
  const now = Date.now();
  return changeStored((attempts) => {
    const found = attempts.find((kept) => kept.id === id);
    if (found === undefined || claimedByOther(found, now)) return { next: attempts, answer: undefined };
    const claimed = { ...found, claim: { by: kThisApp, until: now + kClaimMs } };
    return { next: attempts.map((kept) => (kept.id === id ? claimed : kept)), answer: claimed };
  });
}

// Writes the attempt's current state if it is still kept and still ours; an attempt with nothing
// left to post goes. Answers whether posting may go on.
function keep(attempt: PendingAttempt): Promise<boolean> {
  const done = attempt.answers.length === 0 && attempt.result === null;
  return changeStored((attempts) => {
    const found = attempts.find((kept) => kept.id === attempt.id);
    if (found === undefined || found.claim?.by !== kThisApp) return { next: attempts, answer: false };
    if (done) return { next: attempts.filter((kept) => kept.id !== attempt.id), answer: true };
    const next = { ...attempt, claim: found.claim };
    return { next: attempts.map((kept) => (kept.id === attempt.id ? next : kept)), answer: true };
  });
}

function release(id: string): Promise<void> {
  return changeStored((attempts) => ({
    next: attempts.map((kept) =>
      kept.id === id && kept.claim?.by === kThisApp ? { ...kept, claim: undefined } : kept,
    ),
    answer: undefined,
  })).catch((error: unknown) => debugLog('pending attempt not released:', String(error)));
}

// A refusal the same post would meet again: a 4xx status other than a time-out (408) or a
// "too many requests" (429).
function isRefusedForGood(answer: Result<string>): boolean {
  return answer.kind === 'failed' && answer.status !== undefined && answer.status >= 400 && answer.status < 500
    ? answer.status !== 408 && answer.status !== 429
    : false;
}

const sameFigures = (result: NewResult) => (stored: ResultModel) =>
  stored.noOfQuestions === result.noOfQuestions &&
  stored.noOfAttempted === result.noOfAttempted &&
  stored.rightAns === result.rightAns &&
  stored.wrongAns === result.wrongAns &&
  stored.marks === result.marks &&
  stored.percentage === result.percentage;

// How many results with these figures the site holds for the reader and paper; undefined when
// it cannot be asked.
async function heldOnSite(attempt: PendingAttempt, result: NewResult): Promise<number | undefined> {
  const stored = await ResultService.getDataOf(attempt.uid, attempt.paperId);
  if (stored.kind === 'failed') {
    debugLog('stored results not read:', stored.reason);
    return undefined;
  }
  return stored.value.filter(sameFigures(result)).length;
}

type PostStep = 'acknowledged' | 'refused' | 'failed';

async function postOnce(send: () => Promise<Result<string>>): Promise<PostStep> {
  const answer = await send();
  if (answer.kind === 'ok') return 'acknowledged';
  debugLog('quiz post failed:', answer.reason);
  return isRefusedForGood(answer) ? 'refused' : 'failed';
}

// The result, posted once: an attempt whose result already left once asks the site first and
// posts only if the site holds no more results with these figures than before.
async function postResult(attempt: PendingAttempt, result: NewResult): Promise<PostStep | 'held'> {
  if (attempt.heldBefore !== undefined) {
    const held = await heldOnSite(attempt, result);
    if (held === undefined) return 'failed';
    if (held > attempt.heldBefore) return 'held';
  }
  return postOnce(() => ResultService.addData(result));
}

// Posts what is left of the attempt, each post after the one before has answered, and keeps on
// the device what the site has not acknowledged; a post refused for good is struck off. After
// an answer that failed the later answers wait, but the result is posted all the same when
// `live` (the attempt just taken, whose reader sees the result screen close) and not when
// sending stored attempts again, which keep their order. Posting stops once the attempt is no
// longer this app's to post (a newer attempt superseded it).
async function post(attempt: PendingAttempt, live: boolean, onFirstFailure: () => void): Promise<PostingOutcome> {
  let current = attempt;
  let outcome: PostingOutcome = 'stored';
  let told = false;
  const tellOnce = () => {
    if (!told) onFirstFailure();
    told = true;
  };
  for (const [question, submittedAns] of attempt.answers) {
    const step = await postOnce(() =>
      QuizService.addSubmittedAnd(attempt.paperId, question, submittedAns, attempt.uid),
    );
    if (step === 'failed') {
      outcome = 'answerFailed';
      tellOnce();
      break;
    }
    if (step === 'refused') {
      outcome = 'refused';
      tellOnce();
    }
    current = { ...current, answers: current.answers.slice(1) };
    if (!(await keep(current))) return outcome;
  }
  const result = current.result;
  if (result === null || (outcome === 'answerFailed' && !live)) return outcome;
  if (current.heldBefore === undefined) {
    const heldBefore = await heldOnSite(current, result);
    if (heldBefore !== undefined) {
      current = { ...current, heldBefore };
      if (!(await keep(current))) return outcome;
    }
  }
  const step = await postResult(current, result);
  if (step === 'failed') {
    // From now on the site is asked before the result is sent again: this post may have
    // stored it without its reply coming back.
    await keep({ ...current, heldBefore: current.heldBefore ?? 0 });
    tellOnce();
    return outcome === 'stored' ? 'resultFailed' : outcome;
  }
  await keep({ ...current, result: null });
  if (step === 'refused') tellOnce();
  return step === 'refused' ? 'refused' : outcome;
}

// Posts a finished attempt: its answers in order, then its result. The attempt is on the device
// before the first post leaves, so that neither a dropped connection nor the app closing in the
// middle loses it, and it supersedes an older attempt of the paper still kept. `onKept` runs
// once it is kept, before any post leaves (the running test's own record may go then: from
// here on the outbox alone sends it). `onFirstFailure` runs at the first post the site does not
// acknowledge. An attempt keeps the id it was given, else takes a new one.
export async function submitAttempt(
  attempt: Omit<PendingAttempt, 'id'> & { readonly id?: string },
  onFirstFailure: () => void,
  onKept: () => Promise<void> = () => Promise.resolve(),
): Promise<PostingOutcome> {
  const kept: PendingAttempt = {
    ...attempt,
    id: attempt.id ?? `${attempt.paperId}-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  };
  postingNow.add(kept.id);
  try {
    await addNewest(kept);
    await onKept();
    return await post(kept, true, onFirstFailure);
  } finally {
    postingNow.delete(kept.id);
    await release(kept.id);
  }
}

// Sends again, oldest first, every attempt kept on the device that no app is posting now. An
// attempt the site refuses for good is given up, and the reader told so once. Called when the
// app starts and when the quiz catalogue opens; never rejects.
export async function sendPendingAttempts(): Promise<void> {
  try {
    for (const { id } of await readPendingAttempts()) {
      if (postingNow.has(id)) continue;
      postingNow.add(id);
      try {
        const attempt = await claim(id);
        if (attempt !== undefined && (await post(attempt, false, () => undefined)) === 'refused')
          showToast(kResultRefused);
      } finally {
        postingNow.delete(id);
        await release(id);
      }
    }
  } catch (error) {
    debugLog('pending attempts not sent:', String(error));
  }
}
