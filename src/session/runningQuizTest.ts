import type { QuizAttemptController } from '../controllers/quizAttemptController';
import type { TestRun } from '../controllers/testRun';
import type { OptionNumber, QuizAnswers } from '../model/quizAnswers';
import type { QuizPaperModel } from '../model/quizPaperModel';
import { debugLog, storedValues } from '../platform';

// The test the reader is taking, as kept on the device while it runs, so that it survives the
// app being closed: the paper as its details showed it, the reader who took it, the answers in
// the order they were given, when its time runs out (null: no limit), how far its list was
// scrolled, and whether it has ended (its result not yet kept for posting).
export interface RunningTest {
  readonly id: string;
  readonly paper: QuizPaperModel;
  readonly uid: string;
  readonly answers: readonly (readonly [key: string, option: OptionNumber])[];
  readonly deadlineMs: number | null;
  readonly scrollOffset: number;
  readonly ended: boolean;
}

// Every write waits for the one before it, so the last change made is the one stored; once a
// test is forgotten, a write of it still under way stores nothing.
let writing: Promise<unknown> = Promise.resolve();
const forgotten = new Set<string>();

const isOption = (value: unknown): value is OptionNumber => value === 1 || value === 2 || value === 3 || value === 4;
const isText = (value: unknown): value is string => typeof value === 'string';

// A stored text that is not a whole record (an older or damaged value, the empty text) reads as
// no test running.
export function decodeRunningTest(text: string | null): RunningTest | undefined {
  if (text === null || text === '') return undefined;
  try {
    const raw = JSON.parse(text) as Partial<Record<keyof RunningTest, unknown>> | null;
    if (typeof raw !== 'object' || raw === null) return undefined;
    const { id, paper, uid, answers, deadlineMs, scrollOffset, ended } = raw;
    const paperId = typeof paper === 'object' && paper !== null ? (paper as { id?: unknown }).id : undefined;
    const answersRead =
      Array.isArray(answers) &&
      answers.every((entry) => Array.isArray(entry) && entry.length === 2 && isText(entry[0]) && isOption(entry[1]));
    if (!isText(id) || !isText(paperId) || !isText(uid) || !answersRead) return undefined;
    if (deadlineMs !== null && !Number.isFinite(deadlineMs)) return undefined;
    if (!Number.isFinite(scrollOffset) || typeof ended !== 'boolean') return undefined;
    return raw as RunningTest;
  } catch {
    return undefined;
  }
}

export function answersOf(test: RunningTest): QuizAnswers {
  return new Map(test.answers);
}

export async function readRunningTest(): Promise<RunningTest | undefined> {
  await writing;
  return decodeRunningTest(await storedValues.read('runningQuizTest'));
}

function enqueue(step: () => Promise<void>): Promise<void> {
  const run = writing.then(step);
  writing = run.catch((error: unknown) => debugLog('running test not stored:', String(error)));
  return writing.then(() => undefined);
}

// Queued at once, so that a read made after a change finds it stored; the reader's id may still
// be on its way from the store.
function keepRunningTest(test: Omit<RunningTest, 'uid'>, uid: Promise<string>): Promise<void> {
  return enqueue(async () => {
    const record: RunningTest = { ...test, uid: await uid };
    if (!forgotten.has(test.id)) await storedValues.write('runningQuizTest', JSON.stringify(record));
  });
}

// The test's record goes (its result is kept for posting, or it is not to be counted); a
// record of another test stays. Never rejects.
export function forgetRunningTest(id: string): Promise<void> {
  forgotten.add(id);
  return enqueue(async () => {
    if (decodeRunningTest(await storedValues.read('runningQuizTest'))?.id === id)
      await storedValues.write('runningQuizTest', '');
  });
}

export function wasForgotten(id: string): boolean {
  return forgotten.has(id);
}

// Keeps a running test's record as it changes: at its start, at every answer, as its list is
// scrolled, and when it ends. A resumed test goes on with the record it was resumed from.
export class RunningTestRecorder {
  private readonly _uid: Promise<string>;
  private _scrollOffset: number;
  private _ended: boolean;

  constructor(
    private readonly _attempt: QuizAttemptController,
    private readonly _run: TestRun,
    resumed?: RunningTest,
  ) {
    this._uid =
      resumed === undefined
        ? storedValues.read('uid').then(
            (uid) => uid ?? '',
            () => '',
          )
        : Promise.resolve(resumed.uid);
    this._scrollOffset = resumed?.scrollOffset ?? 0;
    this._ended = resumed?.ended ?? false;
  }

  // Keeps every answer as it is given, until the answer returned is called.
  watch(): () => void {
    return this._attempt.answers.subscribe(() => this._write());
  }

  // The clock has started: the deadline is known.
  started(): void {
    this._write();
  }

  scrolledTo(offset: number): void {
    this._scrollOffset = offset;
    this._write();
  }

  ended(): void {
    this._ended = true;
    this._write();
  }

  private _write(): void {
    const deadlineMs = this._run.deadlineMs;
    if (deadlineMs === undefined) return;
    void keepRunningTest(
      {
        id: this._attempt.attemptId,
        paper: this._attempt.paper,
        answers: [...this._attempt.answers.value],
        deadlineMs,
        scrollOffset: this._scrollOffset,
        ended: this._ended,
      },
      this._uid,
    );
  }
}
