/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { storedValues } from '../platform';
import { QuizService } from '../service/quizService';
import { ResultService } from '../service/resultService';
import { readPendingAttempts, sendPendingAttempts, submitAttempt, type PendingAttempt } from './quizAttemptOutbox';
import { valueOf } from '../test/results';

const kApi = '/vellora-app/api/';
const kReader = '2';

// A paper of the seed and an attempt at it of three answers, in the order they were given.
async function attemptAtFirstPaper(): Promise<Omit<PendingAttempt, 'id'>> {
  const [paper] = valueOf(await QuizService.getData('10'));
  const answers = [
    ['903ans', '2'],
    ['901ans', '4'],
    ['902ans', '1'],
  ] as const;
  const result = {
    userId: kReader,
    noOfQuestions: '3',
    noOfAttempted: '3',
    paperId: paper.id,
    rightAns: '1',
    wrongAns: '2',
    marks: '2',
    percentage: '16.666666666666664',
  };
  return { paperId: paper.id, uid: kReader, answers, result };
}

async function postedAnswers(): Promise<string[]> {
  return (await localSite.requests(`${kApi}submite_ans`)).map(
    (request) => `${request.form?.question}=${request.form?.submitted_ans}`,
  );
}

async function storedOnSite(paperId: string) {
  return {
    answers: valueOf(await QuizService.getSubmittedAns(paperId)).map(
      (stored) => `${stored.question}=${stored.submittedAns}`,
    ),
    marks: valueOf(await ResultService.getData(paperId)).map((result) => result.marks),
  };
}

const fail = (path: string, times = 1) => localSite.fault({ path: kApi + path, status: 503, times });

beforeEach(async () => {
  await localSite.reset();
  await storedValues.write('uid', kReader);
  await storedValues.write('pendingQuizAttempts', '[]');
});

describe('posting a finished attempt', () => {
  it('posts the answers in their order, then the result, and keeps nothing once all are stored', async () => {
    const attempt = await attemptAtFirstPaper();
    const onFailure = jest.fn();
    expect(await submitAttempt(attempt, onFailure)).toBe('stored');
    expect(onFailure).not.toHaveBeenCalled();
    expect(await postedAnswers()).toEqual(['903ans=2', '901ans=4', '902ans=1']);
    expect(await storedOnSite(attempt.paperId)).toEqual({
      answers: ['903ans=2', '901ans=4', '902ans=1'],
      marks: ['2'],
    });
    expect(await readPendingAttempts()).toEqual([]);
  });

  it('after a refused answer posts no more answers but the result, and sends the rest at the next start', async () => {
    const attempt = await attemptAtFirstPaper();
    await fail('submite_ans');
    const onFailure = jest.fn();
    expect(await submitAttempt(attempt, onFailure)).toBe('answerFailed');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(await postedAnswers()).toEqual(['903ans=2']);
    expect(await storedOnSite(attempt.paperId)).toEqual({ answers: [], marks: ['2'] });
    expect(await readPendingAttempts()).toMatchObject([{ answers: attempt.answers, result: null }]);

    await sendPendingAttempts();
    expect(await storedOnSite(attempt.paperId)).toEqual({
      answers: ['903ans=2', '901ans=4', '902ans=1'],
      marks: ['2'],
    });
    expect(await readPendingAttempts()).toEqual([]);
    expect(await localSite.requests(`${kApi}result`)).toHaveLength(1);
  });

  it('keeps a refused result alone and sends only it again', async () => {
    const attempt = await attemptAtFirstPaper();
    await fail('result');
    const onFailure = jest.fn();
    expect(await submitAttempt(attempt, onFailure)).toBe('resultFailed');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(await readPendingAttempts()).toMatchObject([{ answers: [], result: attempt.result }]);
    expect(await storedOnSite(attempt.paperId)).toMatchObject({ marks: [] });

    await sendPendingAttempts();
    expect(await postedAnswers()).toHaveLength(3);
    expect(await storedOnSite(attempt.paperId)).toMatchObject({ marks: ['2'] });
    expect(await readPendingAttempts()).toEqual([]);
  });

  it('keeps an attempt whose post is refused again, sends the others, and never sends one twice at once', async () => {
    const first = await attemptAtFirstPaper();
    const second = { ...first, answers: [['950ans', '3']] as const };
    await fail('result', 2);
    await submitAttempt(first, () => undefined);
    await submitAttempt(second, () => undefined);
    await localSite.clearRequests();

    await fail('result');
    await Promise.all([sendPendingAttempts(), sendPendingAttempts()]);
    // The first attempt's result was refused again and stays; the second one's went through.
    expect(await localSite.requests(`${kApi}result`)).toHaveLength(2);
    expect(await readPendingAttempts()).toMatchObject([{ answers: [], result: first.result }]);

    await sendPendingAttempts();
    expect(await readPendingAttempts()).toEqual([]);
  });

  it('posts for the reader who took the test, also when another one is signed in by then', async () => {
    const attempt = await attemptAtFirstPaper();
    await fail('result');
    await submitAttempt(attempt, () => undefined);
    await storedValues.write('uid', '3');
    await sendPendingAttempts();
    expect((await localSite.requests(`${kApi}result`)).map((request) => request.form?.user_id)).toEqual(['2', '2']);
  });
});
