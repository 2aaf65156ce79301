/*
 * Takes the timed quiz from catalogue to details, test, result and review, including ways a test
 * can end or be interrupted. Ids and correct answers are fetched from the site by paperId and
 * answerKey, so the journeys pick options knowing how each will be marked. openCatalogue puts the
 * page's clock under control before the app loads, and the timing journeys then run, pause or jump
 * it. The outcome is read from the result screen by resultShown and, in several journeys, from the
 * site by storedResults. The figures follow one scheme: 4 for a right answer, minus 1 for a wrong
 * one, 0 for one left open.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { afterSplash, openSignedIn, returningReader } from './session';
import { keepShot } from './pageTools';

const kApi = '/vellora-app/api/';
/**
 * Papers are found by these titles, which must match the seed letter for letter.
 */
const kWarmUp = 'Warm-up: three quick questions';
const kOneMinute = 'One-minute sprint: the shoulder';
const kTenQuestions = 'Cardiac and renal physiology: ten';

type SitePaper = { id: string; title: string };
/**
 * ans holds the name of an option column, such as 'option_b', not the answer's text.
 */
type SiteQuestion = { id: string; ans: string };

/**
 * Asks the site from the test process, not from the page, so the page's controlled clock has no
 * effect on it. T is a bare cast: the reply's shape is not checked here.
 */
async function siteList<T>(session: AppSession, pathAndQuery: string): Promise<T[]> {
  const reply = await fetch(`${session.site.url}${kApi}${pathAndQuery}`);
  return (await reply.json()) as T[];
}

/**
 * Looks among the first 40 papers listed and throws with the title if it is not there, which reads
 * better than a later timeout on a tile that does not exist.
 */
async function paperId(session: AppSession, title: string): Promise<string> {
  const papers = await siteList<SitePaper>(session, 'get_activequiz?limit=40');
  const paper = papers.find((candidate) => candidate.title === title);
  if (paper === undefined) throw new Error(`no paper "${title}" in the seed`);
  return String(paper.id);
}

// Each question's id with its correct option (1 for A … 4 for D) and one wrong option.
async function answerKey(session: AppSession, id: string) {
  const questions = await siteList<SiteQuestion>(session, `get_questions?paper_id=${id}`);
  return questions.map((question) => {
    // For 'option_b' the index is 1 and right is 2. ans has to be one of the four names, as any
    // other gives index -1 and right 0.
    const right = ['option_a', 'option_b', 'option_c', 'option_d'].indexOf(question.ans) + 1;
    // The wrong option is the next one, wrapping at the end: right 2 gives 3, and right 4 gives 4
    // % 4 + 1 = 1. It therefore differs from the right one and stays within 1 to 4.
    return { id: String(question.id), right, wrong: (right % 4) + 1 };
  });
}

/**
 * An empty list means the site holds no result for this reader and paper. Marks and percentage
 * come as strings, so expectations are written as '3' and '25.0'.
 */
async function storedResults(session: AppSession, id: string) {
  return siteList<{ marks: string; percentage: string }>(
    session,
    `get_result?uid=${returningReader.siteUid}&paperId=${id}`,
  );
}

const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';
const clockText = (page: Page) => page.getByTestId('quizTest.appBar').getByRole('heading').textContent();
/**
 * '1:00' gives 60 and '0:02' gives 2. Missing text gives NaN, which fails the number comparisons
 * below instead of passing for zero seconds.
 */
const secondsOf = (shown: string | null) => {
  const [minutes, rest] = (shown ?? '').split(':').map(Number);
  return minutes * 60 + rest;
};
// Whether the option carries the tick of the chosen answer.
const isTicked = async (page: Page, questionId: string, option: number) =>
  (await page.getByTestId(`quiz.question.${questionId}.option.${option}`).locator('img').count()) > 0;

// The returning reader opens the app (its clock under the journey's control, running at its
// own pace until told otherwise) and the quiz catalogue from the home screen's MCQ banner.
async function openCatalogue(session: AppSession): Promise<void> {
  // Installed before the sign-in loads the app, so the app's timers and dates use the controlled
  // clock from the start.
  await session.page.clock.install();
  await openSignedIn(session);
  await session.page.getByRole('button', { name: 'Online MCQ' }).click();
  await session.page.getByTestId('quizList.page').waitFor();
}

async function openDetails(session: AppSession, id: string): Promise<void> {
  await session.page.getByTestId(`quizList.paper.${id}`).click();
  await session.page.getByTestId('quizDetails.bottomBar.button').waitFor();
}

/**
 * Expects the catalogue to be on screen. It waits for a question to be drawn, so callers can read
 * the clock or choose an answer straight away.
 */
async function startTest(session: AppSession, id: string): Promise<void> {
  await openDetails(session, id);
  await session.page.getByTestId('quizDetails.bottomBar.button').click();
  await session.page.getByTestId('dialog.testNotice.ok').click();
  await session.page.locator('[data-testid^="quiz.question."]').first().waitFor();
}

const choose = (page: Page, questionId: string, option: number) =>
  page.getByTestId(`quiz.question.${questionId}.option.${option}`).click();

/**
 * The bar's button merely opens the dialog; the test ends with the second click.
 */
async function submit(page: Page): Promise<void> {
  await page.getByTestId('quizTest.bottomBar.button').click();
  await page.getByTestId('dialog.testSubmit.submit').click();
}

/**
 * Waits for the figures once, then reads them as shown, signs and percent included.
 */
async function resultShown(page: Page) {
  await page.getByTestId('quizResult.figures').waitFor();
  return {
    marks: await text(page, 'quizResult.figures.marks.value'),
    right: await text(page, 'quizResult.figures.rightAns.value'),
    wrong: await text(page, 'quizResult.figures.wrongAns.value'),
    gauge: await text(page, 'quizResult.figures.gauge.text'),
  };
}

describeJourneys('quiz details, the timed test and its result', (journey) => {
  journey(
    'a 3-question paper, 1 right and 1 wrong: marks 3, 25%, marked in the review; the details then read Result',
    async (session) => {
      const { page } = session;
      await openCatalogue(session);
      const id = await paperId(session, kWarmUp);
      const [first, second] = await answerKey(session, id);
      await openDetails(session, id);
      await keepShot(page, 'quiz-details.png');
      await page.getByTestId('quizDetails.bottomBar.button').click();
      await page.getByTestId('dialog.testNotice.ok').click();
      await choose(page, first.id, first.right);
      await choose(page, second.id, second.wrong);
      // The counter shows answered questions out of all, so the third one, left open, keeps it at
      // 2/3.
      expect(await text(page, 'quizTest.appBar.counter')).toBe('2/3');
      await keepShot(page, 'quiz-test.png');
      await submit(page);

      // One right and one wrong give 4 - 1 = 3 marks. The most for three questions is 12, and 3 /
      // 12 is 25%.
      expect(await resultShown(page)).toEqual({ marks: '3', right: '1', wrong: '1', gauge: '25%' });
      // The expected array has one element, so a result stored twice would fail.
      expect(await storedResults(session, id)).toMatchObject([{ marks: '3', percentage: '25.0' }]);
      await keepShot(page, 'quiz-result.png');

      await page.getByTestId('quizResult.bottomBar.button').click();
      const right = page.getByTestId(`quiz.review.${first.id}.option.${first.right}`);
      const wrong = page.getByTestId(`quiz.review.${second.id}.option.${second.wrong}`);
      await right.getByTestId('mark.check').waitFor();
      await wrong.getByTestId('mark.cross').waitFor();
      // A wrongly answered question shows two marks: the cross on the chosen option and the check
      // on the correct one.
      await page.getByTestId(`quiz.review.${second.id}.option.${second.right}`).getByTestId('mark.check').waitFor();
      await page.getByTestId(`quiz.review.${first.id}.explanation`).click();
      await page.getByTestId(`quiz.review.${first.id}.explanation.body`).waitFor();
      await page.getByTestId(`quiz.review.${second.id}.explanation`).scrollIntoViewIfNeeded();
      await keepShot(page, 'quiz-review.png');

      // Back past the review and the result to the home tab, then to the paper again.
      await page.getByTestId('quizReview.appBar.back').click();
      await page.getByTestId('quizResult.appBar.back').click();
      await page.getByRole('button', { name: 'Online MCQ' }).click();
      await openDetails(session, id);
      expect(await text(page, 'quizDetails.bottomBar.button')).toBe('Result');
    },
  );

  journey('the 1-minute paper ends by itself at 0:00 on the result, with the time-over dialog', async (session) => {
    const { page } = session;
    await openCatalogue(session);
    const id = await paperId(session, kOneMinute);
    await startTest(session, id);
    expect(await clockText(page)).toBe('1:00');
    await page.clock.runFor(58_000);
    // The clock also runs at its own pace between the calls, so after 58 of the 60 seconds the
    // display may read 0:02 or already 0:01.
    expect(await clockText(page)).toMatch(/^0:0[12]$/);
    // Three more seconds carry the test past zero whichever of the two was shown.
    await page.clock.runFor(3_000);
    await page.getByTestId('dialog.confirmationRestrict').waitFor();
    expect(await resultShown(page)).toEqual({ marks: '0', right: '0', wrong: '0', gauge: '0%' });
    await page.getByTestId('dialog.confirmationRestrict.ok').click();
    await page.getByTestId('dialog.confirmationRestrict').waitFor({ state: 'detached' });
  });

  journey('a jump of the clock by 30 s between two ticks takes 30 s off the display', async (session) => {
    const { page } = session;
    await openCatalogue(session);
    await startTest(session, await paperId(session, kWarmUp));
    // Pausing just ahead of the page's present time stops real time from leaking in, so the
    // difference measured below is exactly the jump.
    await page.clock.pauseAt(Number(await page.evaluate('Date.now()')) + 100);
    await page.clock.runFor(1000);
    const before = await clockText(page);
    // fastForward fires a due timer at most once, unlike runFor, which runs each tick. A countdown
    // that took off one second per tick would drop by 1 here, so the display has to be worked out
    // from the time itself.
    await page.clock.fastForward(30_000);
    expect(secondsOf(before) - secondsOf(await clockText(page))).toBe(30);
  });

  journey(
    'the browser back action asks before it closes the test; "OK" takes the answers to the result',
    async (session) => {
      const { page } = session;
      await openCatalogue(session);
      const id = await paperId(session, kWarmUp);
      const [first] = await answerKey(session, id);
      await startTest(session, id);
      await choose(page, first.id, first.right);
      await page.goBack();
      await page.getByTestId('dialog.testClose').waitFor();
      // The back action must open the question over the test, not leave the test first and ask
      // afterwards.
      expect(await page.getByTestId('quizTest.page').isVisible()).toBe(true);
      await page.getByTestId('dialog.testClose.ok').click();
      expect(await resultShown(page)).toMatchObject({ marks: '4', right: '1' });
    },
  );

  journey('a deadline that passed while the app was away ends the test at its next tick', async (session) => {
    const { page } = session;
    await openCatalogue(session);
    await startTest(session, await paperId(session, kOneMinute));
    await page.clock.pauseAt(Number(await page.evaluate('Date.now()')) + 100);
    // Five minutes pass on a one-minute paper, with due timers firing at most once. The tick after
    // the jump has to notice the passed deadline, as it never sees 0:00 itself.
    await page.clock.fastForward(5 * 60_000);
    await page.getByTestId('dialog.confirmationRestrict').waitFor();
    await page.getByTestId('quizResult.page').waitFor();
  });

  journey(
    'the submit dialog open at 0:00: dialog, test and details close, the result opens above the list',
    async (session) => {
      const { page } = session;
      await openCatalogue(session);
      const id = await paperId(session, kOneMinute);
      const [first] = await answerKey(session, id);
      await startTest(session, id);
      await choose(page, first.id, first.right);
      await page.getByTestId('quizTest.bottomBar.button').click();
      await page.getByTestId('dialog.testSubmit').waitFor();
      // Runs past the full minute while the submit dialog is still waiting for an answer.
      await page.clock.runFor(61_000);

      await page.getByTestId('dialog.confirmationRestrict').waitFor();
      // These counts do not wait, so they follow the time-over dialog, which shows that the ending
      // has been handled.
      expect(await page.getByTestId('dialog.testSubmit').count()).toBe(0);
      // The answer chosen before the deadline still counts: 4 marks, and 20% means 4 out of 20.
      expect(await resultShown(page)).toMatchObject({ marks: '4', gauge: '20%' });
      expect(await page.getByTestId('quizTest.page').count()).toBe(0);
      expect(await page.getByTestId('quizDetails.page').count()).toBe(0);
      await page.getByTestId('dialog.confirmationRestrict.ok').click();
      // With test and details already closed, one step back from the result lands on the list.
      await page.getByTestId('quizResult.appBar.back').click();
      await page.getByTestId('quizList.page').waitFor();
    },
  );

  journey('all ten wrong on a 10-question paper: marks -10 and the gauge at -25%', async (session) => {
    const { page } = session;
    await openCatalogue(session);
    const id = await paperId(session, kTenQuestions);
    const questions = await answerKey(session, id);
    await startTest(session, id);
    // Clicks go one after another, since each may scroll the list to reach its option.
    for (const question of questions) await choose(page, question.id, question.wrong);
    expect(await text(page, 'quizTest.appBar.counter')).toBe('10/10');
    await submit(page);
    // Ten times -1 is -10 out of a possible 40, which is -25%. Neither the marks nor the gauge
    // stop at zero.
    expect(await resultShown(page)).toEqual({ marks: '-10', right: '0', wrong: '10', gauge: '-25%' });
    expect(await storedResults(session, id)).toMatchObject([{ marks: '-10', percentage: '-25.0' }]);
  });

  journey(
    'a test left by a reload opens again after the splash at the same question, with its answers and no more time than was left',
    async (session) => {
      const { page } = session;
      await openCatalogue(session);
      const id = await paperId(session, kTenQuestions);
      const questions = await answerKey(session, id);
      // Questions this far down make the list scroll when their options are clicked, which gives
      // the journey a position to restore.
      const [sixth, seventh] = [questions[5], questions[6]];
      await startTest(session, id);
      await choose(page, sixth.id, sixth.right);
      await choose(page, seventh.id, seventh.wrong);
      const list = page.getByTestId('quizTest.list');
      const left = await list.evaluate((el) => el.scrollTop);
      // A clear distance from the top is needed, otherwise a list that simply reopened at 0 could
      // pass for a restored one.
      expect(left).toBeGreaterThan(300);
      // The reload must not come before the app has saved both answers and the final scroll
      // position. While nothing is stored, the '{}' fallback and the ?. keep the check false
      // instead of throwing.
      await page.waitForFunction(
        `(() => { const kept = JSON.parse(localStorage.getItem('runningQuizTest') || '{}');
          return kept.answers?.length === 2 && kept.scrollOffset === ${left}; })()`,
      );
      const before = secondsOf(await clockText(page));

      await page.reload();
      await afterSplash(page, 'quizTest.page');
      await page.getByTestId(`quiz.question.${seventh.id}`).waitFor();
      // One pixel of difference is accepted between the saved and the restored position.
      await page.waitForFunction(
        `Math.abs(document.querySelector('[data-testid="quizTest.list"]').scrollTop - ${left}) <= 1`,
      );
      expect(await text(page, 'quizTest.appBar.counter')).toBe('2/10');
      // The third check, on the seventh question's correct option, must be false: the reader's
      // wrong choice is restored, not the solution.
      expect(
        await Promise.all([
          isTicked(page, sixth.id, sixth.right),
          isTicked(page, seventh.id, seventh.wrong),
          isTicked(page, seventh.id, seventh.right),
        ]),
      ).toEqual([true, true, false]);
      // The splash's nine seconds ran on the test's clock too.
      expect(secondsOf(await clockText(page))).toBeLessThanOrEqual(before - 9);

      // Submitting after the reload shows that the restored answers are really counted and not
      // just drawn: 4 - 1 = 3.
      await submit(page);
      expect(await resultShown(page)).toMatchObject({ marks: '3', right: '1', wrong: '1' });
      expect(await storedResults(session, id)).toMatchObject([{ marks: '3' }]);
    },
  );

  journey(
    'a result post the site drops is kept on the device and stored on the site after a reload',
    async (session) => {
      const { page } = session;
      await openCatalogue(session);
      const id = await paperId(session, kWarmUp);
      const [first] = await answerKey(session, id);
      await startTest(session, id);
      await choose(page, first.id, first.right);
      // Limited to one failure, so the first post is dropped and a later one can get through.
      await session.admin.fault({ path: `${kApi}result`, status: 503, times: 1 });
      await submit(page);
      await page.getByText('Something went wrong').waitFor();
      await page.getByTestId('quizResult.page').waitFor({ state: 'detached' });
      // Confirms that nothing reached the site, so the row found after the reload must come from
      // the copy kept on the device.
      expect(await storedResults(session, id)).toEqual([]);

      await page.reload();
      await afterSplash(page);
      await page.getByTestId('home.page').waitFor();
      let stored = await storedResults(session, id);
      // The second post happens in the background with nothing on screen to wait for, so the site
      // is polled: up to 50 tries with 200 ms between them, about ten seconds. The timer belongs
      // to the test process, not to the page's controlled clock.
      for (let tries = 0; stored.length === 0 && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 200));
        stored = await storedResults(session, id);
      }
      // Exactly one row with the original marks: the kept result arrives unchanged and is not
      // stored twice.
      expect(stored).toMatchObject([{ marks: '4' }]);
    },
  );
});
