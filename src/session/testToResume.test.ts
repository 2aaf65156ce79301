/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import type { QuizPaperModel } from '../model/quizPaperModel';
import { preferenceStore, storedValues } from '../platform';
import { getAndSetData } from './getAndSetData';
import { readPendingAttempts, type PendingAttempt } from './quizAttemptOutbox';
import { readRunningTest, type RunningTest } from './runningQuizTest';
import { onTestToResume, settleRunningTest, testToResume } from './testToResume';

const paper = { id: '1', title: 'Warm-up', time: '5', totalQuestion: '3' } as QuizPaperModel;
/**
 * The uid matches the one stored before each test, so by default the record belongs to the
 * signed-in reader. Every field is plain JSON data, so the stored text can be compared by value
 * with what is read back.
 */
const running: RunningTest = {
  id: '1-left',
  paper,
  uid: '2',
  answers: [['101ans', 2]],
  deadlineMs: Date.now() + 120_000,
  scrollOffset: 0,
  ended: false,
};
// The same attempt, its result already kept by the outbox when the app closed.
const handedOver: PendingAttempt = {
  id: running.id,
  paperId: paper.id,
  uid: '2',
  answers: [],
  result: {
    userId: '2',
    noOfQuestions: '3',
    noOfAttempted: '1',
    paperId: paper.id,
    rightAns: '1',
    wrongAns: '0',
    marks: '4',
    percentage: '33.33333333333333',
  },
};

// Each test starts with reader 2 signed in, an empty outbox and a stored running test, so a case
// has to change only the one value it is about.
beforeEach(async () => {
  await localSite.reset();
  await storedValues.write('uid', '2');
  await storedValues.write('pendingQuizAttempts', '[]');
  await storedValues.write('runningQuizTest', JSON.stringify(running));
});

describe('a test left running when the app closed', () => {
  // The two expectations are separate because a record can outlive a refusal to resume: with uid 5
  // signed in, the record of uid 2 is not announced but stays stored.
  it.each<[string, () => Promise<void>, { resumed: boolean; recordKept: boolean }]>([
    ['of the reader signed in now is resumed', async () => undefined, { resumed: true, recordKept: true }],
    ['of another reader waits for them', () => storedValues.write('uid', '5'), { resumed: false, recordKept: true }],
    [
      'whose result the outbox keeps is not resumed, and its record goes',
      () => storedValues.write('pendingQuizAttempts', JSON.stringify([handedOver])),
      { resumed: false, recordKept: false },
    ],
    [
      'that is no record is not resumed',
      () => storedValues.write('runningQuizTest', '{"id":'),
      { resumed: false, recordKept: false },
    ],
  ])('%s', async (_case, arrange, expected) => {
    // The stored values must be changed before settling, which reads them once and decides from
    // them.
    await arrange();
    const heard: string[] = [];
    const stopHearing = onTestToResume((paperId) => heard.push(paperId));
    await settleRunningTest();
    expect(heard).toEqual(expected.resumed ? [paper.id] : []);
    expect(testToResume(paper.id)).toEqual(expected.resumed ? running : undefined);
    expect((await readRunningTest()) !== undefined).toBe(expected.recordKept);
    // The listener set belongs to the module and outlives a test. A listener left here would take
    // the next test's announcement during settling, before that test's own first listener
    // subscribes.
    stopHearing();
  });

  it('is announced once per start-up, to whoever listens first, and only for its own paper', async () => {
    // Nobody listens yet, so settling keeps the test without marking it announced, and the first
    // subscription below receives it synchronously.
    await settleRunningTest();
    const first: string[] = [];
    const later: string[] = [];
    const stopFirst = onTestToResume((paperId) => first.push(paperId));
    const stopLater = onTestToResume((paperId) => later.push(paperId));
    expect([first, later]).toEqual([[paper.id], []]);
    expect(testToResume('2')).toBeUndefined();
    stopFirst();
    stopLater();
  });

  it('handed to the outbox just before the app closed is posted once at the next start', async () => {
    await preferenceStore.setString('uEmail', 'asha.rao@vellora.local');
    await storedValues.write('pendingQuizAttempts', JSON.stringify([handedOver]));
    await getAndSetData();
    await settleRunningTest();
    // The list must hold exactly one entry, the kept result's marks of 4; a second post would add
    // another and fail the comparison.
    expect((await localSite.requests('/vellora-app/api/result')).map((request) => request.form?.marks)).toEqual(['4']);
    expect(await readPendingAttempts()).toEqual([]);
    expect(await readRunningTest()).toBeUndefined();
    expect(testToResume(paper.id)).toBeUndefined();
  });
});
