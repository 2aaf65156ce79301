/*
 * Covers the decoding of a kept test, then the recorder working with a real attempt and a real run
 * over the store. Changes are queued as writes, and reading the record waits for that queue, so
 * the cases can read straight after a change. The store and the set of forgotten ids outlive a
 * case; the record and the reader's id are written afresh before each.
 */
import { QuizAttemptController } from '../controllers/quizAttemptController';
import { TestRun } from '../controllers/testRun';
import type { QuizPaperModel } from '../model/quizPaperModel';
import { storedValues } from '../platform';
import {
  decodeRunningTest,
  forgetRunningTest,
  readRunningTest,
  RunningTestRecorder,
  type RunningTest,
} from './runningQuizTest';

const paper: QuizPaperModel = {
  id: '12',
  cat: 'Anatomy',
  title: 'Warm-up',
  desc: undefined,
  time: '5',
  date: '2026-03-01',
  totalQuestion: '3',
  imageUrl: undefined,
  createdTimeStamp: undefined,
};

const kept: RunningTest = {
  id: '12-a',
  paper,
  uid: '2',
  answers: [
    ['901ans', 2],
    ['903ans', 4],
  ],
  deadlineMs: 1_772_442_000_000,
  scrollOffset: 310,
  ended: false,
};

describe('the kept record of a running test', () => {
  it('reads back what was kept, also a test without a time limit', () => {
    expect(decodeRunningTest(JSON.stringify(kept))).toEqual(kept);
    // Null is a valid deadline, meaning no limit, and must survive the round trip as null.
    expect(decodeRunningTest(JSON.stringify({ ...kept, deadlineMs: null }))).toEqual({ ...kept, deadlineMs: null });
  });

  it.each([
    ['nothing stored', null],
    ['the emptied record', ''],
    ['not JSON', '{"id":'],
    ['not a record', '[1,2]'],
    ['an answer that is no option', JSON.stringify({ ...kept, answers: [['901ans', 5]] })],
    ['an answer given as text', JSON.stringify({ ...kept, answers: [['901ans', '2']] })],
    ['a paper without an id', JSON.stringify({ ...kept, paper: { title: 'Warm-up' } })],
    ['no deadline at all', JSON.stringify({ ...kept, deadlineMs: undefined })],
    ['no reader', JSON.stringify({ ...kept, uid: 2 })],
    ['no ended flag', JSON.stringify({ ...kept, ended: 'no' })],
  ])('%s reads as no test running', (_case, text) => {
    // JSON.stringify drops a key whose value is undefined, so "no deadline at all" lacks the key
    // and is refused, unlike null. Option 5 is outside 1 to 4.
    expect(decodeRunningTest(text)).toBeUndefined();
  });
});

describe('keeping a running test as it changes', () => {
  beforeEach(async () => {
    // The clock stands still unless advanced, so a deadline can be compared to the exact
    // millisecond.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    await storedValues.write('uid', '2');
    await storedValues.write('runningQuizTest', '');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function running(resumed?: RunningTest) {
    const attempt = new QuizAttemptController(
      paper,
      'test',
      resumed && { attemptId: resumed.id, answers: new Map(resumed.answers) },
    );
    // The callback names the recorder before it exists; that works because it runs only when the
    // test ends. A null deadline becomes undefined here.
    const run = new TestRun(attempt, () => recorder.ended(), resumed?.deadlineMs ?? undefined);
    const recorder = new RunningTestRecorder(attempt, run, resumed);
    const unwatch = recorder.watch();
    return { attempt, run, recorder, unwatch };
  }

  it('keeps nothing before the clock starts, then the deadline, every answer, the place and the end', async () => {
    const { attempt, run, recorder, unwatch } = running();
    // No deadline exists yet, so the recorder drops this change instead of storing a record
    // without one.
    attempt.choose('903', 1);
    expect(await readRunningTest()).toBeUndefined();

    run.start();
    // Has to follow the run's start, as the recorder stores nothing while the run has no deadline.
    recorder.started();
    attempt.choose('901', 3);
    // Choosing the same option a second time takes the answer back, so only 901 is left in the
    // record.
    attempt.choose('903', 1);
    recorder.scrolledTo(420);
    expect(await readRunningTest()).toEqual({
      id: attempt.attemptId,
      paper,
      uid: '2',
      answers: [['901ans', 3]],
      deadlineMs: Date.now() + 5 * 60_000,
      scrollOffset: 420,
      ended: false,
    });

    run.end('byReader');
    expect((await readRunningTest())?.ended).toBe(true);
    unwatch();
  });

  it('goes on with the record it was resumed from: its id, reader, answers, deadline and place', async () => {
    // The reader '7' differs from the stored '2', which shows that the id comes from the record.
    // The deadline in `kept` is the very moment the clock stands at, so 90 seconds are added to
    // leave time to run.
    const resumed = { ...kept, uid: '7', deadlineMs: Date.now() + 90_000 };
    const { attempt, run, recorder, unwatch } = running(resumed);
    run.start();
    recorder.started();
    attempt.choose('902', 1);
    expect(await readRunningTest()).toEqual({ ...resumed, answers: [...resumed.answers, ['902ans', 1]] });
    unwatch();
  });

  it('stores nothing more of a forgotten test, and forgetting another test leaves the record', async () => {
    const { attempt, run, recorder, unwatch } = running();
    run.start();
    recorder.started();
    attempt.choose('901', 2);
    // The record's id does not match, so it stays as it is.
    await forgetRunningTest('another');
    expect((await readRunningTest())?.answers).toEqual([['901ans', 2]]);

    // The end's write and a late answer are under way when the record is forgotten.
    run.end('timeOver');
    // The id is marked as forgotten before anything is awaited, so the end's queued write finds it
    // and skips. The scroll's write is queued behind the clearing and skips too; otherwise it
    // would bring the record back.
    const forgetting = forgetRunningTest(attempt.attemptId);
    recorder.scrolledTo(90);
    await forgetting;
    expect(await storedValues.read('runningQuizTest')).toBe('');
    unwatch();
  });
});
