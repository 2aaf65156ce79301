/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { storedValues } from '../platform';
import { QuizService } from '../service/quizService';
import { ResultService } from '../service/resultService';
import { showToast } from '../utilities/toast';
import {
  kResultRefused,
  readPendingAttempts,
  sendPendingAttempts,
  submitAttempt,
  type PendingAttempt,
} from './quizAttemptOutbox';

// Jest lifts this call above the imports, so the outbox itself gets the mocked showToast and its
// calls can be counted.
jest.mock('../utilities/toast', () => ({ showToast: jest.fn() }));
import { valueOf } from '../test/results';

const kApi = '/vellora-app/api/';
const kReader = '2';

// A paper of the seed and an attempt at it of three answers, in the order they were given.
async function attemptAtFirstPaper(): Promise<Omit<PendingAttempt, 'id'>> {
  const [paper] = valueOf(await QuizService.getData('10'));
  // The questions are deliberately out of numeric order, so a change that sorted them would show
  // up in the order of the posts.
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

/**
 * Lists what the app sent, including posts the site refused; storedOnSite below shows what the
 * site kept. Comparing the two tells a failed post from one never sent.
 */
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

/**
 * A 503 is no 4xx status, so the outbox keeps the post for another try instead of giving it up.
 */
const fail = (path: string, times = 1) => localSite.fault({ path: kApi + path, status: 503, times });

// Each case starts with an empty outbox and reader 2 signed in; the toast mock is cleared too, or
// counts would add up across cases.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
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
    // The fault meets the first answer, 903ans. Posting of answers stops there, but the attempt
    // was just taken, so its result still goes out.
    await fail('submite_ans');
    const onFailure = jest.fn();
    expect(await submitAttempt(attempt, onFailure)).toBe('answerFailed');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(await postedAnswers()).toEqual(['903ans=2']);
    expect(await storedOnSite(attempt.paperId)).toEqual({ answers: [], marks: ['2'] });
    // The failed answer was not struck off, so three answers remain, while the acknowledged result
    // has become null.
    expect(await readPendingAttempts()).toMatchObject([{ answers: attempt.answers, result: null }]);

    await sendPendingAttempts();
    expect(await storedOnSite(attempt.paperId)).toEqual({
      answers: ['903ans=2', '901ans=4', '902ans=1'],
      marks: ['2'],
    });
    expect(await readPendingAttempts()).toEqual([]);
    // Still one result post after the second sending: a null result is never posted again.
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
    // Three in total, the same as after the first try, because each acknowledged answer was struck
    // off the kept attempt.
    expect(await postedAnswers()).toHaveLength(3);
    expect(await storedOnSite(attempt.paperId)).toMatchObject({ marks: ['2'] });
    expect(await readPendingAttempts()).toEqual([]);
  });

  it('keeps an attempt whose post is refused again, sends the others, and never sends one twice at once', async () => {
    const first = await attemptAtFirstPaper();
    const [, otherPaper] = valueOf(await QuizService.getData('10'));
    // It needs a different paper: a second attempt by the same reader at the same paper would
    // replace the first in the outbox.
    const second = {
      ...first,
      paperId: otherPaper.id,
      answers: [['950ans', '3']] as const,
      result: first.result && { ...first.result, paperId: otherPaper.id },
    };
    // Two faults, one for each submission's result, leave both attempts pending with their answers
    // already stored.
    await fail('result', 2);
    await submitAttempt(first, () => undefined);
    await submitAttempt(second, () => undefined);
    await localSite.clearRequests();

    await fail('result');
    // Overlapping calls share the work: an id already being posted is skipped. Two kept attempts
    // thus give two result posts, not four.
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
    // The sender uses the reader id kept inside the attempt, so both the failed post and the
    // repeated one must carry 2, although 3 is signed in.
    await storedValues.write('uid', '3');
    await sendPendingAttempts();
    expect((await localSite.requests(`${kApi}result`)).map((request) => request.form?.user_id)).toEqual(['2', '2']);
  });
});

// What a reader's attempts leave on the site and on the device, whatever the site does to the
// result's post: each case runs the attempts, then the app starting twice.
describe('a result is stored exactly once', () => {
  const resultFault = (fault: Omit<Parameters<typeof localSite.fault>[0], 'path'>) =>
    localSite.fault({ path: `${kApi}result`, ...fault });
  // Passes no id, so submitAttempt gives the retake a new one. Paper and reader stay the same,
  // which is what makes it supersede an older attempt still pending.
  const retake = (attempt: Omit<PendingAttempt, 'id'>, marks: string) => ({
    ...attempt,
    answers: [],
    result: attempt.result && { ...attempt.result, marks },
  });
  // Rewrites the stored list as if another running app had claimed the kept attempt until the
  // given time. It expects exactly one kept attempt, as anything further in the list would be
  // lost.
  const otherTabHolds = async (until: number) => {
    const [kept] = await readPendingAttempts();
    await storedValues.write('pendingQuizAttempts', JSON.stringify([{ ...kept, claim: { by: 'other tab', until } }]));
  };

  it.each([
    {
      name: 'refused for good (403): given up, the reader told once',
      // The 503 keeps the attempt pending, and the 403 then meets it when it is sent again. That
      // refusal strikes the result off, so later sendings find nothing and show no second toast.
      run: async (attempt: Omit<PendingAttempt, 'id'>) => {
        await resultFault({ status: 503, times: 1 });
        await submitAttempt(attempt, () => undefined);
        await resultFault({ status: 403 });
      },
      marks: [],
      toasts: 1,
    },
    {
      name: 'a 500, then the app starts again: sent at the start',
      run: async (attempt: Omit<PendingAttempt, 'id'>) => {
        await resultFault({ status: 500, times: 1 });
        await submitAttempt(attempt, () => undefined);
      },
      marks: ['2'],
      toasts: 0,
    },
    {
      name: 'the reply lost after the site stored it: not sent again',
      // The site held 0 such results before the post and holds 1 when asked at the next start. As
      // 1 is more than 0, the result counts as stored and is not posted again.
      run: async (attempt: Omit<PendingAttempt, 'id'>) => {
        await resultFault({ drop: 'afterStoring', times: 1 });
        await submitAttempt(attempt, () => undefined);
      },
      marks: ['2'],
      toasts: 0,
    },
    {
      name: 'a retake while the older attempt is pending: only the newer one is stored',
      // The older attempt leaves the outbox when the retake is added, before any post, so its
      // marks of 2 never reach the site.
      run: async (attempt: Omit<PendingAttempt, 'id'>) => {
        await resultFault({ status: 500, times: 1 });
        await submitAttempt(attempt, () => undefined);
        await submitAttempt(retake(attempt, '7'), () => undefined);
      },
      marks: ['7'],
      toasts: 0,
    },
    {
      name: 'a retake of the same figures after a stored one: both kept',
      // With equal figures the count decides: the site holds 1 before the retake is posted and 2
      // after the lost reply. Merely finding a match would not tell the retake from the earlier
      // result.
      run: async (attempt: Omit<PendingAttempt, 'id'>) => {
        await submitAttempt(attempt, () => undefined);
        await resultFault({ drop: 'afterStoring', times: 1 });
        await submitAttempt(retake(attempt, '2'), () => undefined);
      },
      marks: ['2', '2'],
      toasts: 0,
    },
    {
      name: 'two tabs: the one that holds the attempt sends it, the other leaves it',
      run: async (attempt: Omit<PendingAttempt, 'id'>) => {
        await resultFault({ status: 500, times: 1 });
        await submitAttempt(attempt, () => undefined);
        // A claim still a minute from its end makes this app pass the attempt over, and releasing
        // afterwards leaves a foreign claim untouched.
        await otherTabHolds(Date.now() + 60_000);
        await sendPendingAttempts();
        expect(await storedOnSite(attempt.paperId)).toMatchObject({ marks: [] });
        // The other tab closed before it was done: its claim lapses.
        await otherTabHolds(Date.now() - 1);
      },
      marks: ['2'],
      toasts: 0,
    },
  ])('$name', async ({ run, marks, toasts }) => {
    // Without answers the result is the only thing posted, so the faults and counts concern
    // nothing else.
    const attempt = { ...(await attemptAtFirstPaper()), answers: [] };
    await run(attempt);
    // Two overlapping starts, then a later one, give a duplicate post or a repeated toast every
    // chance to appear.
    await Promise.all([sendPendingAttempts(), sendPendingAttempts()]);
    await sendPendingAttempts();
    expect(await storedOnSite(attempt.paperId)).toMatchObject({ marks });
    expect(await readPendingAttempts()).toEqual([]);
    expect(jest.mocked(showToast).mock.calls.filter(([text]) => text === kResultRefused)).toHaveLength(toasts);
  });

  it('gives up an attempt refused for good while it is taken, and keeps nothing', async () => {
    const attempt = await attemptAtFirstPaper();
    // A 404 is a refusal for good, unlike 408 or 429. The answers were already acknowledged, so
    // striking off the result leaves nothing to post and the attempt is removed.
    await localSite.fault({ path: `${kApi}result`, status: 404 });
    const onFailure = jest.fn();
    expect(await submitAttempt(attempt, onFailure)).toBe('refused');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(await readPendingAttempts()).toEqual([]);
  });
});
