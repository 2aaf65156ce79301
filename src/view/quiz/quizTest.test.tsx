/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { QuizPaperController } from '../../controllers/quizPaperController';
import { registry } from '../../core';
import { answerKey, answersFromStored, correctOption } from '../../model/quizAnswers';
import type { QuizPaperModel } from '../../model/quizPaperModel';
import { storedValues } from '../../platform';
import { QuizQuestionsService } from '../../service/quizQuestionsService';
import { QuizService } from '../../service/quizService';
import { ResultService } from '../../service/resultService';
import { readRunningTest } from '../../session/runningQuizTest';
import { settleRunningTest } from '../../session/testToResume';
import { renderScreen } from '../../test/renderScreen';
import { valueOf } from '../../test/results';
import { AlreadyResultPage } from './alreadyResultPage';
import { QuestionPaperList } from './questionPaperList';
import { useResumeRunningTest } from './questionPaper/resumeRunningTest';
import { QuizDetailsPage } from './quizDetailsPage';
import { ResultPage } from './resultPage';
import { ReviewPage } from './reviewPage';

// The store-review account, which has taken no paper.
const kFreshReader = '1';

// The first papers of every category, registered as the quiz list registers them, so that the
// details of a paper find it there.
async function listedPapers(): Promise<readonly QuizPaperModel[]> {
  // The controller asks the local site for all four categories, so the stored uid and any fault
  // must be set before this is called.
  const papers = registry.put(new QuizPaperController(['1', '2', '3', '4']));
  await waitFor(() => expect(papers.dataList.length).toBeGreaterThan(0), { timeout: 5000 });
  return papers.dataList.value;
}

async function paperTitled(title: string): Promise<QuizPaperModel> {
  const paper = (await listedPapers()).find((candidate) => candidate.title === title);
  // Throwing here names the missing title. Without it a changed seed would fail later, on an
  // undefined paper.
  if (paper === undefined) throw new Error(`no paper "${title}" in the seed`);
  return paper;
}

const standIn = (testID: string) =>
  function StandIn() {
    return <Text testID={testID}>{testID}</Text>;
  };

// The home tab as the shell holds it: it opens a test the app was closed in the middle of.
function ResumingHome() {
  // The hook runs whenever the home tab is mounted, also beneath other screens, so a running test
  // left in storage would affect tests that do not mean to resume one.
  useResumeRunningTest();
  return <Text testID="home">home</Text>;
}

const quizScreens = {
  Home: ResumingHome,
  QuizListPage: standIn('list'),
  QuizDetailsPage: QuizDetailsPage as ComponentType,
  QuestionPaperList: QuestionPaperList as ComponentType,
  ResultPage: ResultPage as ComponentType,
  AlreadyResultPage: AlreadyResultPage as ComponentType,
  ReviewPage: ReviewPage as ComponentType,
};

// The details screen of `paper` above the home tab and the quiz list, as the reader reaches it.
async function showDetails(paper: QuizPaperModel) {
  // Index 2 puts the details on top with both other screens beneath, which the tests rely on when
  // they check what is left of the stack. The route carries only the id, so the paper must have
  // been registered through listedPapers() beforehand.
  const rendered = renderScreen(quizScreens, {
    initialState: {
      index: 2,
      routes: [{ name: 'Home' }, { name: 'QuizListPage' }, { name: 'QuizDetailsPage', params: { paperId: paper.id } }],
    },
  });
  // The bottom bar is drawn only once the details are shown, so finding it means that the question
  // count and any stored result have been read.
  await screen.findByTestId('quizDetails.bottomBar');
  return rendered;
}

// From the details of a paper the reader has taken: its stored result, then its review.
async function showStoredResult(paper: QuizPaperModel): Promise<void> {
  await showDetails(paper);
  // This is the same button that starts a test; it leads to the result only for a paper the
  // current reader has taken.
  fireEvent.press(screen.getByTestId('quizDetails.bottomBar.button'));
  await screen.findByTestId('quizResult.figures');
}

async function showReview(): Promise<void> {
  // The review button may still be disabled when the figures appear, and a press on a disabled
  // button does nothing, so the helper waits for it.
  await waitFor(() => expect(screen.getByTestId('quizResult.bottomBar.button')).toBeEnabled());
  fireEvent.press(screen.getByTestId('quizResult.bottomBar.button'));
  await screen.findAllByTestId(/^quiz\.review\.\d+$/);
}

async function startTest(): Promise<void> {
  // The details of a paper not yet taken must be on top, and its announced count must match its
  // questions; otherwise the notice dialog does not open. The helper returns once the questions
  // are drawn.
  fireEvent.press(screen.getByTestId('quizDetails.bottomBar.button'));
  fireEvent.press(await screen.findByTestId('dialog.testNotice.ok'));
  await screen.findAllByTestId(/^quiz\.question\.\d+$/);
}

/**
 * The text reads answered/total, such as "2/3", and is taken straight from the element's children.
 */
const counter = () => screen.getByTestId('quizTest.appBar.counter').props.children;
const clock = () => screen.getByTestId('quizTest.appBar').findByProps({ role: 'heading' }).props.children;
/**
 * The id is the third piece of the testID, so quiz.question.12 gives "12". The pattern ends after
 * the digits, which leaves out titles and options.
 */
const questionIds = () =>
  screen.getAllByTestId(/^quiz\.question\.\d+$/).map((question) => String(question.props.testID).split('.')[2]);
/**
 * Options are counted from 1, as in the answers posted to the site.
 */
const tap = (questionId: string, option: number) =>
  fireEvent.press(screen.getByTestId(`quiz.question.${questionId}.option.${option}`));
const submitButton = () => screen.getByTestId('quizTest.bottomBar.button');
/**
 * The names run from the bottom of the stack to the top, so the last one is the screen the reader
 * sees.
 */
const routeNames = (navigation: Awaited<ReturnType<typeof showDetails>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  await localSite.reset();
  await storedValues.write('uid', kFreshReader);
  // The record of a running test is overwritten as well, or the home tab could resume a test that
  // an earlier case left behind.
  await storedValues.write('runningQuizTest', '');
});
afterEach(() => {
  // Some tests switch to fake timers halfway through, and a failure there must not leave them on
  // for the next test.
  jest.useRealTimers();
});

describe('the paper details', () => {
  it('refuses a paper whose questions disagree with the count it announces', async () => {
    await showDetails(await paperTitled('Mock under revision: questions still being added'));
    // The announced 20 questions give 20 * 4 = 80 marks, although fewer or more questions were
    // actually found.
    expect(screen.getByTestId('quizDetails.questions.value').props.children).toBe('20');
    expect(screen.getByTestId('quizDetails.marks.value').props.children).toBe('80');
    fireEvent.press(screen.getByTestId('quizDetails.bottomBar.button'));
    expect(await screen.findByText('Sorry, try agine')).toBeOnTheScreen();
    // The refusal comes before the notice dialog, so the test cannot be started from there.
    expect(screen.queryByTestId('dialog.testNotice')).toBeNull();
  });

  it('offers the stored result instead of the test once the reader has taken the paper', async () => {
    await storedValues.write('uid', '2');
    // The list is newest first, so index 4 is paper 5, one of the two that reader 2 has taken.
    const taken = (await listedPapers())[4];
    await showDetails(taken);
    expect(screen.getByTestId('quizDetails.bottomBar.button')).toHaveTextContent('Result');
  });

  it('opens the stored result with the stored figures, and its review marks the stored choices', async () => {
    await storedValues.write('uid', '2');
    const taken = (await listedPapers())[4];
    // The expected figures, choices and questions are read through the services, so the test
    // compares the screens with what is stored and not with numbers copied from the seed.
    const [stored] = valueOf(await ResultService.getData(taken.id));
    const answers = answersFromStored(valueOf(await QuizService.getSubmittedAns(taken.id)));
    const questions = valueOf(await QuizQuestionsService.getData(taken.id));
    // Without any stored answer both lists compared below would be empty and equal, and the test
    // would pass without checking a mark.
    expect(answers.size).toBeGreaterThan(0);
    await showStoredResult(taken);
    expect(screen.getByTestId('quizResult.figures.marks.value')).toHaveTextContent(stored.marks ?? '');
    expect(screen.getByTestId('quizResult.figures.wrongAns.value')).toHaveTextContent(stored.wrongAns ?? '');

    await showReview();
    // Each answered question yields a pair, check mark first and cross second, read from the
    // option the reader chose. A right choice gives [true, false] and a wrong one [false, true];
    // unanswered questions drop out.
    const marks = questions.flatMap((question) => {
      const chosen = answers.get(answerKey(question.id));
      if (chosen === undefined) return [];
      const option = within(screen.getByTestId(`quiz.review.${question.id}.option.${chosen}`));
      return [[option.queryByTestId('mark.check') !== null, option.queryByTestId('mark.cross') !== null]];
    });
    // The same pairs are worked out from the stored answer and the question's correct option, in
    // the same question order, so the two lists line up.
    expect(marks).toEqual(
      questions.flatMap((question) => {
        const chosen = answers.get(answerKey(question.id));
        if (chosen === undefined) return [];
        const right = chosen === correctOption(question.ans);
        return [[right, !right]];
      }),
    );
  });

  it("opens and closes a question's explanation by a button that tells whether it is open", async () => {
    await storedValues.write('uid', '2');
    await showStoredResult((await listedPapers())[4]);
    await showReview();
    // The query takes collapsed buttons only, and the first of them is used from here on.
    const [toggle] = screen.getAllByRole('button', { name: 'Explanation', expanded: false });
    const questionId = String(toggle.props.testID).split('.')[2];
    const body = () => screen.queryByTestId(`quiz.review.${questionId}.explanation.body`);
    expect(body()).toBeNull();
    fireEvent.press(toggle);
    // getByRole fails on more than one match, so this also shows that no other explanation opened.
    expect(screen.getByRole('button', { name: 'Explanation', expanded: true })).toBe(toggle);
    expect(body()).toBeOnTheScreen();
    fireEvent.press(toggle);
    expect(screen.getAllByRole('button', { name: 'Explanation', expanded: false })).toContain(toggle);
    expect(body()).toBeNull();
  });
});

describe('the timed test', () => {
  it('takes an answer back on a second tap, replaces it on another, and submits only answered tests', async () => {
    const { navigation } = await showDetails(await paperTitled('Warm-up: three quick questions'));
    await startTest();
    const [first, second] = questionIds();
    // The warm-up paper has three questions and runs for five minutes.
    expect([counter(), clock()]).toEqual(['0/3', '5:00']);
    expect(submitButton()).toBeDisabled();

    // Two taps on option 2 cancel out, leaving 0/3 and a disabled button. A third tap chooses 2
    // again, option 4 then replaces it, and with the second question answered the counter reads
    // 2/3. One question may stay open: the button is enabled all the same.
    tap(first, 2);
    tap(first, 2);
    expect(counter()).toBe('0/3');
    expect(submitButton()).toBeDisabled();
    tap(first, 2);
    tap(first, 4);
    tap(second, 1);
    expect(counter()).toBe('2/3');
    expect(submitButton()).toBeEnabled();

    fireEvent.press(screen.getByTestId('quizTest.bottomBar.button'));
    // Continuing closes the dialog and leaves the stack as it was, with the answers still there
    // for the second attempt.
    fireEvent.press(screen.getByTestId('dialog.testSubmit.continue'));
    expect(routeNames(navigation)).toEqual(['Home', 'QuizListPage', 'QuizDetailsPage', 'QuestionPaperList']);

    fireEvent.press(screen.getByTestId('quizTest.bottomBar.button'));
    fireEvent.press(screen.getByTestId('dialog.testSubmit.submit'));
    // Handing in by hand removes the list, the details and the test, so going back from the result
    // leads home.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Home', 'ResultPage']));
    await waitFor(async () => expect(await localSite.requests('/vellora-app/api/result')).toHaveLength(1));
    const posted = await localSite.requests('/vellora-app/api/submite_ans');
    // One post goes out for each answered question, carrying the option last chosen: 4 and not the
    // earlier 2. The unanswered third question is not posted.
    expect(posted.map((request) => [request.form?.question, request.form?.submitted_ans])).toEqual([
      [`${first}ans`, '4'],
      [`${second}ans`, '1'],
    ]);
  });

  it('draws the options of each question as one radio group named by the question, the chosen one checked', async () => {
    await showDetails(await paperTitled('Warm-up: three quick questions'));
    await startTest();
    const [first] = questionIds();
    tap(first, 3);
    const question = screen.getByTestId(`quiz.question.${first}`);
    const title = String(within(question).getByTestId(`quiz.question.${first}.title`).props.children);
    const group = within(question).getByTestId(`quiz.question.${first}.options`);
    expect([group.props.role, group.props['aria-label']]).toEqual(['radiogroup', title]);
    // The checked state may sit in accessibilityState or in aria-checked, depending on how the
    // radio was built, so the second is read when the first is absent.
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityState?.checked ?? radio.props['aria-checked']),
    ).toEqual([false, false, true, false]);
  });

  it('asks before the back action closes it, and "OK" takes the answers to the result', async () => {
    const { navigation } = await showDetails(await paperTitled('Warm-up: three quick questions'));
    await startTest();
    act(() => navigation.goBack());
    expect(await screen.findByTestId('dialog.testClose')).toBeOnTheScreen();
    // The back action is held, not carried out: the test remains in the stack until the dialog is
    // answered.
    expect(routeNames(navigation)).toContain('QuestionPaperList');
    fireEvent.press(screen.getByTestId('dialog.testClose.ok'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Home', 'ResultPage']));
  });

  it('ends at 0:00 with the submit dialog open: the dialog, test and details close, the result opens over the list', async () => {
    const { navigation } = await showDetails(await paperTitled('One-minute sprint: the shoulder'));
    // The fake clock is installed before the test starts, so that the countdown runs on it. It
    // still moves along with real time, and nextTick, setImmediate and queueMicrotask stay real,
    // so requests and promises can finish while the test waits.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await startTest();
    tap(questionIds()[0], 1);
    fireEvent.press(screen.getByTestId('quizTest.bottomBar.button'));
    // Sixty seconds bring the clock to 0:00, but the test has not ended yet: the submit dialog is
    // still open. It ends on the following second, which is advanced separately below.
    act(() => jest.advanceTimersByTime(60_000));
    expect(clock()).toBe('0:00');
    expect(screen.getByTestId('dialog.testSubmit')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    // When time runs out the quiz list stays beneath the result, whereas handing in by hand leaves
    // only the home tab there.
    expect(routeNames(navigation)).toEqual(['Home', 'QuizListPage', 'ResultPage']);
    expect(screen.queryByTestId('dialog.testSubmit')).toBeNull();
    expect(screen.getByTestId('dialog.confirmationRestrict')).toBeOnTheScreen();
  });

  it('posts nothing and counts nothing when the questions never came, and says so', async () => {
    // The count the details read arrives; the questions the test is to show do not.
    await localSite.fault({ path: '/vellora-app/api/get_questions', status: 500, after: 1, times: 1 });
    // The first request for questions, made by the details, passes, and the next one fails. The
    // fault is therefore in place before the details open, and nothing else may ask for questions
    // in between.
    const paper = await paperTitled('Warm-up: three quick questions');
    const { navigation } = await showDetails(paper);
    fireEvent.press(screen.getByTestId('quizDetails.bottomBar.button'));
    fireEvent.press(await screen.findByTestId('dialog.testNotice.ok'));
    await waitFor(() => expect(routeNames(navigation)).toContain('QuestionPaperList'));
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('dialog.testClose.ok'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // With no questions there is no result to show, so closing leads home and not to the result
    // page.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Home']));
    // Only this paper's posts: an earlier test's attempt may still be on its way.
    const ofThisPaper = async (path: string) =>
      (await localSite.requests(`/vellora-app/api/${path}`)).filter((request) => request.form?.paper_id === paper.id);
    expect(await ofThisPaper('result')).toEqual([]);
    expect(await ofThisPaper('submite_ans')).toEqual([]);
    // The queue of attempts to be sent later is checked too, since an attempt kept there would be
    // posted at a later opening.
    expect(await storedValues.read('pendingQuizAttempts')).not.toContain(`"paperId":"${paper.id}"`);
  });
});

describe('a test the app was closed in the middle of', () => {
  // Every screen goes, and what they registered with them; what the test kept on the device stays.
  async function closeApp(rendered: Awaited<ReturnType<typeof showDetails>>, keptAnswers: number) {
    // Answers reach the device a little after the tap. Unmounting before the record holds them all
    // would test a loss and not a resumption.
    await waitFor(async () => expect((await readRunningTest())?.answers).toHaveLength(keptAnswers));
    rendered.unmount();
    // One turn of the timer queue lets the work set off by unmounting finish before the app is
    // opened again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  // The app opened again: the shell's start-up settles the kept test, and the home tab beneath
  // it opens whatever is to be resumed.
  async function reopenApp() {
    // The kept test must be settled before the home tab is mounted, because the tab resumes only
    // what this step has found.
    await settleRunningTest();
    return renderScreen(quizScreens, { initialState: { routes: [{ name: 'Home' }] } });
  }

  const secondsShown = () => {
    const [minutes, seconds] = String(clock()).split(':').map(Number);
    // A clock of 4:10 becomes 4 * 60 + 10 = 250, which can be compared as a number.
    return minutes * 60 + seconds;
  };

  it('opens again at the start with the same paper and answers and no more time than was left, and posts once', async () => {
    const paper = await paperTitled('Warm-up: three quick questions');
    const details = await showDetails(paper);
    // The details are loaded on the real clock and the test starts on the fake one, so the
    // deadline and the later jump in time share the same clock.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await startTest();
    const questionsBefore = questionIds();
    const [first, second] = questionsBefore;
    tap(first, 2);
    tap(second, 3);
    act(() => jest.advanceTimersByTime(20_000));
    await closeApp(details, 2);

    // Closed for half a minute: 5:00 less 20 s in the test and 30 s away leaves at most 4:10.
    jest.setSystemTime(Date.now() + 30_000);
    const { navigation } = await reopenApp();
    await screen.findAllByTestId(/^quiz\.question\.\d+$/);
    expect(routeNames(navigation)).toEqual(['Home', 'QuestionPaperList']);
    // The questions must return in the same order, not merely be the same set.
    expect(questionIds()).toEqual(questionsBefore);
    expect(counter()).toBe('2/3');
    // The upper bound is 300 - 20 - 30 = 250 seconds. The lower bound allows ten seconds for the
    // real time that passes meanwhile, as the fake clock moves along with it.
    expect(secondsShown()).toBeLessThanOrEqual(250);
    expect(secondsShown()).toBeGreaterThan(240);

    fireEvent.press(submitButton());
    fireEvent.press(screen.getByTestId('dialog.testSubmit.submit'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Home', 'ResultPage']));
    await screen.findByTestId('quizResult.figures');
    const posted = await localSite.requests('/vellora-app/api/submite_ans');
    expect(posted.map((request) => [request.form?.question, request.form?.submitted_ans])).toEqual([
      [`${first}ans`, '2'],
      [`${second}ans`, '3'],
    ]);
    // One stored result with two attempted questions shows that closing and resuming did not count
    // the paper twice.
    expect(valueOf(await ResultService.getData(paper.id)).map((result) => result.noOfAttempted)).toEqual(['2']);
    expect(await readRunningTest()).toBeUndefined();
  });

  it('whose time ran out while closed ends on the result with the answers given, says time is over, and posts once', async () => {
    const paper = await paperTitled('One-minute sprint: the shoulder');
    const details = await showDetails(paper);
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await startTest();
    tap(questionIds()[0], 1);
    await closeApp(details, 1);

    // Two minutes exceed the whole length of the one-minute paper, so the deadline has passed
    // however long the steps before took.
    jest.setSystemTime(Date.now() + 2 * 60_000);
    const { navigation } = await reopenApp();
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Home', 'ResultPage']));
    // The time-over dialog tells this ending from that of a test handed in before the app closed,
    // which goes to the result without it.
    expect(await screen.findByTestId('dialog.confirmationRestrict')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(valueOf(await ResultService.getData(paper.id)).map((result) => result.noOfAttempted)).toEqual(['1']),
    );
    expect(await readRunningTest()).toBeUndefined();

    // The next start finds nothing to resume or post again.
    await reopenApp();
    // A second post would come without any sign on the screen, so the test gives it 300 ms to
    // appear before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await localSite.requests('/vellora-app/api/result')).toHaveLength(1);
  });

  it('that had ended before its result was kept goes straight to the result, without the time-over dialog, and posts once', async () => {
    const paper = await paperTitled('Warm-up: three quick questions');
    const [question] = valueOf(await QuizQuestionsService.getData(paper.id));
    // The record is written by hand to catch the moment between the end of a test and the keeping
    // of its result. Its deadline is still a minute ahead, so it must be the ended flag, not the
    // clock, that sends it to the result. Answers are pairs of question key and chosen option.
    const ended = {
      id: `${paper.id}-ended`,
      paper,
      uid: kFreshReader,
      answers: [[answerKey(question.id), 1]],
      deadlineMs: Date.now() + 60_000,
      scrollOffset: 0,
      ended: true,
    };
    await storedValues.write('runningQuizTest', JSON.stringify(ended));
    const { navigation } = await reopenApp();
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Home', 'ResultPage']));
    await screen.findByTestId('quizResult.figures');
    expect(screen.queryByTestId('dialog.confirmationRestrict')).toBeNull();
    expect(valueOf(await ResultService.getData(paper.id)).map((result) => result.noOfAttempted)).toEqual(['1']);
    expect(await readRunningTest()).toBeUndefined();
  });

  it('is never started again from its address alone, with no record the start-up found', async () => {
    const paper = await paperTitled('Warm-up: three quick questions');
    const details = await showDetails(paper);
    await startTest();
    tap(questionIds()[0], 1);
    await closeApp(details, 1);

    // The stack is rendered without settleRunningTest(), with the test's route already in it. The
    // kept record is still on the device, but the paper id in the route is not enough to start the
    // test again.
    renderScreen(quizScreens, {
      initialState: {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'QuestionPaperList', params: { paperId: paper.id } }],
      },
    });
    // The notice is expected at the first render, so there is no wait during which questions could
    // appear.
    expect(screen.getByTestId('quiz.notReopened')).toBeOnTheScreen();
  });
});
