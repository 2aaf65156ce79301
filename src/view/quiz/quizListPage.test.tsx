/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preferenceStore } from '../../platform';
import { renderScreen } from '../../test/renderScreen';
import { QuizListPage } from './quizListPage';

const kApi = '/vellora-app/api/';
// Seeded, newest first: papers 1 to 10 lead the list; the returning reader (uid 2) took papers
// 5 and 7; the review account (uid 1) took none.
function SearchStandIn() {
  return <Text testID="searchStandIn">search</Text>;
}

/**
 * The uid has to be stored before the screen is rendered, because the taken marks depend on the
 * reader. Waiting for paper 1 means that a test starts with the first page drawn. A test whose
 * list never shows paper 1 has to render the screen itself.
 */
async function opened(uid: string) {
  await preferenceStore.setString('uid', uid);
  const rendered = renderScreen({ QuizListPage, QuizSearchScreen: SearchStandIn });
  await screen.findByTestId('quizList.paper.1', {}, { timeout: 5000 });
  return rendered;
}

/**
 * The pattern ends right after the digits, so parts of a tile such as quizList.paper.1.title are
 * not counted. The last piece of the testID is the paper id, as text, and the ids come in the
 * order drawn.
 */
const shownPapers = () =>
  screen.queryAllByTestId(/^quizList\.paper\.\d+$/).map((tile) => tile.props.testID.split('.').pop());

/**
 * These are the queries of all the list requests logged so far, not just the latest, so the
 * lengths expected below add up over a test.
 */
async function paperQueries(): Promise<Record<string, string>[]> {
  return (await localSite.requests(`${kApi}get_quizbycat`)).map((request) => request.query);
}

beforeEach(async () => {
  // The tests compare whole request logs and plant faults, so neither may carry over from the test
  // before.
  await localSite.reset();
});

describe('QuizListPage', () => {
  it('lists the first 10 papers of every category, each tile with its chip, date, count and mark', async () => {
    await opened('2');
    expect(shownPapers()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // The ticked categories travel in one request as a comma-separated list, not as one request
    // per category.
    expect(await paperQueries()).toEqual([{ limit: '10', catId: '1,2,3,4' }]);
    const warmUp = within(screen.getByTestId('quizList.paper.1'));
    expect(warmUp.getByTestId('quizList.paper.1.title')).toHaveTextContent('Warm-up: three quick questions');
    expect(warmUp.getByTestId('quizList.paper.1.category')).toHaveTextContent('Physiology');
    expect(warmUp.getByTestId('quizList.paper.1.date')).toHaveTextContent(/^\d\d [A-Z][a-z]{2} \d{4}$/);
    expect(warmUp.getByTestId('quizList.paper.1.count')).toHaveTextContent('3MCQ');
    expect(warmUp.getByTestId('quizList.paper.1.notTaken')).toBeTruthy();
    expect(screen.getByTestId('quizList.paper.4.count')).toHaveTextContent('20MCQ');
    expect(screen.getByTestId('quizList.paper.5.taken')).toBeTruthy();
  });

  // Pressing the four ticked boxes unticks them all. OK is then refused with a toast, yet the
  // dialog still closes and the ten papers stay.
  it('ticks every category at first; none ticked keeps the list; one ticked asks for that one', async () => {
    await opened('2');
    fireEvent.press(screen.getByTestId('floatingBtn.filter'));
    expect(screen.getByText('Choose a status')).toBeTruthy();
    const boxes = ['1', '2', '3', '4'].map((id) => screen.getByTestId(`filter.category.${id}`));
    for (const box of boxes) expect(box).toBeChecked();
    for (const box of boxes) fireEvent.press(box);
    fireEvent.press(screen.getByTestId('filter.ok'));
    expect(await screen.findByText('please Select at least one')).toBeTruthy();
    expect(screen.queryByTestId('filter.dialog')).toBeNull();
    expect(shownPapers()).toHaveLength(10);

    fireEvent.press(screen.getByTestId('floatingBtn.filter'));
    // The refused empty choice was not kept, so the dialog opens with all four boxes ticked again,
    // and unticking 1, 2 and 4 leaves 3.
    for (const id of ['1', '2', '4']) fireEvent.press(screen.getByTestId(`filter.category.${id}`));
    fireEvent.press(screen.getByTestId('filter.ok'));
    await waitFor(() => expect(shownPapers()).toEqual(['4', '7', '13', '17', '21', '25']));
    // Two requests in all: the refused choice sent none.
    expect(await paperQueries()).toEqual([
      { limit: '10', catId: '1,2,3,4' },
      { limit: '10', catId: '3' },
    ]);
  });

  it('shows a narrowing filter above the list and on its button, and a tap on it clears it', async () => {
    await opened('2');
    expect(screen.queryByTestId('quizList.filterChip')).toBeNull();
    expect(screen.queryByTestId('floatingBtn.filter.active')).toBeNull();
    fireEvent.press(screen.getByTestId('floatingBtn.filter'));
    // The category's name is read from the dialog's own row, so the chip is compared with what the
    // reader saw there and not with a name written into the test.
    const name = within(screen.getByTestId('filter.category.3')).getByText(/\w/).props.children;
    for (const id of ['1', '2', '4']) fireEvent.press(screen.getByTestId(`filter.category.${id}`));
    fireEvent.press(screen.getByTestId('filter.ok'));
    await waitFor(() => expect(shownPapers()).toEqual(['4', '7', '13', '17', '21', '25']));
    expect(screen.getByTestId('quizList.filterChip.text')).toHaveTextContent(`Filter: ${name}`);
    expect(screen.getByTestId('floatingBtn.filter.active')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('quizList.filterChip'));
    await waitFor(() => expect(shownPapers()).toHaveLength(10));
    // Clearing the filter asks the site again for all four categories; pop() picks that latest
    // request.
    expect((await paperQueries()).pop()).toEqual({ limit: '10', catId: '1,2,3,4' });
    expect(screen.queryByTestId('quizList.filterChip')).toBeNull();
    expect(screen.queryByTestId('floatingBtn.filter.active')).toBeNull();
  });

  it('keeps to the ticked category when scrolled to the end', async () => {
    await opened('2');
    fireEvent.press(screen.getByTestId('floatingBtn.filter'));
    for (const id of ['2', '3', '4']) fireEvent.press(screen.getByTestId(`filter.category.${id}`));
    fireEvent.press(screen.getByTestId('filter.ok'));
    await waitFor(() => expect(shownPapers()).toHaveLength(10));
    // An offset of 300 plus a viewport of 700 reaches the content height of 1000, which is exactly
    // the end of the list.
    fireEvent.scroll(screen.getByTestId('quizList.scroll'), {
      nativeEvent: { contentOffset: { y: 300 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 700 } },
    });
    // The three requests are the first page, the filtered list and the load set off by the scroll.
    await waitFor(async () => expect(await paperQueries()).toHaveLength(3));
    // Paging raises the limit from 10 to 20 and names no page, so the longer answer contains the
    // earlier papers as well.
    expect((await paperQueries())[2]).toEqual({ limit: '20', catId: '1' });
    // Eleven is more than the first page can hold, which shows that the longer answer was drawn.
    // The filter chip is not counted, since its text starts with "Filter: " and a plain string has
    // to match the whole text.
    await waitFor(() => expect(screen.queryAllByText('Anatomy')).toHaveLength(11));
    expect(await localSite.requests(`${kApi}get_activequiz`)).toEqual([]);
  });

  it('keeps the list the reader has just filtered when a more-load of the earlier list answers late', async () => {
    await opened('2');
    // Only the next request, the more-load, is held back.
    await localSite.fault({ path: `${kApi}get_quizbycat`, delayMs: 1500, times: 1 });
    fireEvent.scroll(screen.getByTestId('quizList.scroll'), {
      nativeEvent: { contentOffset: { y: 300 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 700 } },
    });
    // The more-load must have reached the site before the filter changes. Otherwise the one
    // delayed answer would fall to the filter's request, and the late arrival would not be tested.
    await waitFor(async () => expect(await paperQueries()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('floatingBtn.filter'));
    for (const id of ['1', '2', '4']) fireEvent.press(screen.getByTestId(`filter.category.${id}`));
    fireEvent.press(screen.getByTestId('filter.ok'));
    const filtered = ['4', '7', '13', '17', '21', '25'];
    await waitFor(() => expect(shownPapers()).toEqual(filtered));
    // Long enough for the held more-load to have been answered and dropped.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    // The wait of 2500 ms outlasts the delay of 1500 ms, so a late answer that still replaced the
    // list would show here.
    expect(shownPapers()).toEqual(filtered);
    expect(await paperQueries()).toEqual([
      { limit: '10', catId: '1,2,3,4' },
      { limit: '20', catId: '1,2,3,4' },
      // A new filter keeps the size paging had grown to.
      { limit: '20', catId: '3' },
    ]);
  });

  it('narrows to the taken papers with the switch, and back', async () => {
    await opened('2');
    fireEvent.press(screen.getByTestId('quizList.appBar.takenOnly'));
    expect(screen.getByTestId('quizList.appBar.takenOnly')).toBeChecked();
    // No waiting is needed: the switch hides tiles among the papers already loaded. The single
    // get_attemptquiz request checked at the end confirms that neither press asked the site again.
    expect(shownPapers()).toEqual(['5', '7']);
    fireEvent.press(screen.getByTestId('quizList.appBar.takenOnly'));
    expect(shownPapers()).toHaveLength(10);
    expect(await localSite.requests(`${kApi}get_attemptquiz`)).toHaveLength(1);
  });

  // To the reader both cases look the same: without known results there is nothing to narrow to,
  // whether none exist or they could not be read.
  it.each([
    ['a reader who took no paper', '1', undefined],
    ['a reader whose results cannot be read', '2', { status: 500 }],
  ])('%s: the switch stays off and says so', async (_case, uid, fault) => {
    // The fault is set before the screen opens, because the results are read as part of opening
    // it.
    if (fault) await localSite.fault({ path: `${kApi}get_attemptquiz`, ...fault });
    await opened(uid);
    fireEvent.press(screen.getByTestId('quizList.appBar.takenOnly'));
    expect(await screen.findByText('You have not attempted any quiz')).toBeTruthy();
    expect(screen.getByTestId('quizList.appBar.takenOnly')).not.toBeChecked();
    expect(shownPapers()).toHaveLength(10);
    // In the second case reader 2 did take paper 5, but with the results unreadable its tile must
    // not claim so.
    expect(screen.queryByTestId('quizList.paper.5.taken')).toBeNull();
  });

  it('without categories asks for none, shows the no-data view, and its filter lists nothing', async () => {
    await localSite.fault({ path: `${kApi}get_quiz_cat`, status: 500 });
    await preferenceStore.setString('uid', '2');
    // The helper opened() would wait in vain for paper 1 here, so the screen is rendered directly.
    // Failed categories lead to the no-data view, not to the error view.
    renderScreen({ QuizListPage });
    expect(await screen.findByTestId('state.noData', {}, { timeout: 5000 })).toBeTruthy();
    expect(await paperQueries()).toEqual([{ limit: '10', catId: '' }]);
    fireEvent.press(screen.getByTestId('floatingBtn.filter'));
    expect(screen.queryAllByTestId(/^filter\.category\./)).toEqual([]);
    fireEvent.press(screen.getByTestId('filter.ok'));
    expect(await screen.findByText('please Select at least one')).toBeTruthy();
  });

  // The second answer arrives with a good status and is valid JSON, but its title has the wrong
  // type. It must end in the error view just as a failed request does.
  it.each([
    ['status 500', { status: 500 }],
    ['a paper whose title is a number', { body: '[{"id":"1","title":7}]' }],
  ])('a paper list answered with %s shows the error view, not a spinner', async (_case, fault) => {
    await localSite.fault({ path: `${kApi}get_quizbycat`, ...fault });
    renderScreen({ QuizListPage });
    expect(await screen.findByTestId('state.error', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('skeleton.verticalListLong')).toBeNull();
  });

  it('draws a paper without title, category or date with those parts left empty', async () => {
    // A numeric id is accepted and becomes part of the testID, unlike the numeric title in the
    // test above, which fails the whole list.
    await localSite.fault({ path: `${kApi}get_quizbycat`, body: '[{"id":41,"total_q":"5"}]' });
    renderScreen({ QuizListPage });
    expect(await screen.findByTestId('quizList.paper.41', {}, { timeout: 5000 })).toBeTruthy();
    // The category chip is left out altogether, while the title and the date keep their elements
    // with empty text.
    expect(screen.queryByTestId('quizList.paper.41.category')).toBeNull();
    expect(screen.getByTestId('quizList.paper.41.title')).toHaveTextContent('');
    expect(screen.getByTestId('quizList.paper.41.date')).toHaveTextContent('');
    expect(screen.getByTestId('quizList.paper.41.count')).toHaveTextContent('5MCQ');
  });

  it('opens the search with the taken papers', async () => {
    const { navigation } = await opened('2');
    fireEvent.press(screen.getByTestId('quizList.appBar.search'));
    expect(await screen.findByTestId('searchStandIn')).toBeTruthy();
    // The ids travel in the route's params, so the search can mark taken papers without reading
    // the results itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ attemptedIds: ['5', '7'] });
  });
});
