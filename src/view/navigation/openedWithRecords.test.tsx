/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen } from '../../test/renderScreen';
import { AlreadyResultPage } from '../quiz/alreadyResultPage';
import { QuestionPaperList } from '../quiz/questionPaperList';
import { QuizDetailsPage } from '../quiz/quizDetailsPage';
import { ResultPage } from '../quiz/resultPage';
import { ReviewPage } from '../quiz/reviewPage';

const kApi = '/vellora-app/api/';

beforeEach(() => localSite.reset());

describe('a quiz screen reached again from its web address', () => {
  // Nothing beneath registered the paper, the attempt or the stored result: no screen starts a
  // test, reads the paper's results or answers, or posts.
  it.each<[string, ComponentType]>([
    ['QuizDetailsPage', QuizDetailsPage as ComponentType],
    ['QuestionPaperList', QuestionPaperList as ComponentType],
    ['ResultPage', ResultPage as ComponentType],
    ['AlreadyResultPage', AlreadyResultPage as ComponentType],
    ['ReviewPage', ReviewPage as ComponentType],
  ])('%s by its paper id alone shows the no-data view and posts or asks nothing', async (name, Screen) => {
    // The navigator starts with this screen as its only route and a paper id as its only param, so
    // no screen beneath has run to register a paper, an attempt or a result.
    renderScreen({ [name]: Screen }, { initialState: { routes: [{ name, params: { paperId: '1' } }] } });
    expect(screen.getByTestId('quiz.notReopened')).toBeOnTheScreen();
    expect(screen.getByTestId('state.noData')).toBeOnTheScreen();
    // The query form answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('quizTest.page')).toBeNull();
    // Waits 300 ms of real time inside act, so that a request started by an effect or a short
    // delay can reach the local site before the count; checked at once, the list could be empty
    // merely because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const asked = await Promise.all(
      ['get_result', 'get_questions', 'get_submitted_ans', 'submite_ans', 'result'].map((path) =>
        localSite.requests(kApi + path),
      ),
    );
    // Each path gives its own list of requests; flattened, a single request to one of the five is
    // enough to fail the case.
    expect(asked.flat()).toEqual([]);
  });
});
