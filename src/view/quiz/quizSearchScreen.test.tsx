/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { QuizSearchScreen } from './quizSearchScreen';

const kSearch = '/vellora-app/api/get_quizbysearch';
// Seeded: "nerve" is in the titles of papers 6, 11 and 23; the returning reader took 5 and 7.

function opened() {
  // The screen starts with its params in place, without passing through the list. The ids given
  // are 6 and 7, not the seeded 5 and 7, so a taken mark on paper 6 can only come from the params.
  return renderScreen(
    { QuizSearchScreen },
    { initialState: { routes: [{ name: 'QuizSearchScreen', params: { attemptedIds: ['6', '7'] } }] } },
  );
}

function search(text: string) {
  // Typing alone must not search, so the helper also presses the search button.
  fireEvent.changeText(screen.getByTestId('quizSearch.appBar.field'), text);
  fireEvent.press(screen.getByTestId('quizSearch.appBar.search'));
}

function scrollToEnd() {
  // An offset of 100 plus a viewport of 800 equals the content height of 900, the very end.
  fireEvent.scroll(screen.getByTestId('quizSearch.scroll'), {
    nativeEvent: { contentOffset: { y: 100 }, contentSize: { height: 900 }, layoutMeasurement: { height: 800 } },
  });
}

const shownPapers = () =>
  screen.queryAllByTestId(/^quizSearch\.paper\.\d+$/).map((tile) => tile.props.testID.split('.').pop());

async function searchQueries(): Promise<Record<string, string>[]> {
  return (await localSite.requests(kSearch)).map((request) => request.query);
}

beforeEach(async () => {
  await localSite.reset();
});

describe('QuizSearchScreen', () => {
  it('shows nothing before a search, and the no-data view for an empty field without asking', async () => {
    opened();
    expect(screen.queryByTestId('state.noData')).toBeNull();
    // The empty request log below is what tells this no-data view from that of a search which
    // found nothing.
    search('');
    expect(await screen.findByTestId('state.noData')).toBeTruthy();
    expect(await searchQueries()).toEqual([]);
  });

  it('lists what it finds with the taken marks and "No more quiz found"; the end asks for 20 and keeps them', async () => {
    opened();
    search('nerve');
    await waitFor(() => expect(shownPapers()).toEqual(['6', '11', '23']));
    expect(screen.getByTestId('quizSearch.paper.6.taken')).toBeTruthy();
    expect(screen.getByTestId('quizSearch.paper.11.notTaken')).toBeTruthy();
    expect(screen.getByTestId('quizSearch.more')).toHaveTextContent('No more quiz found');
    scrollToEnd();
    await waitFor(async () => expect(await searchQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('quizSearch.more')).toHaveTextContent('No more quiz found'));
    // The longer answer replaces the rows and is not appended to them; otherwise the three papers
    // would appear twice.
    expect(shownPapers()).toEqual(['6', '11', '23']);
    // The size is kept for the next search.
    search('heart & lung #1');
    await waitFor(async () => expect(await searchQueries()).toHaveLength(3));
    // The last text holds "&" and "#", which would split or cut off a query string if sent as they
    // are. Finding it whole in the log shows that it was encoded.
    expect(await searchQueries()).toEqual([
      { limit: '10', search: 'nerve' },
      { limit: '20', search: 'nerve' },
      { limit: '20', search: 'heart & lung #1' },
    ]);
    expect(await screen.findByTestId('state.noData')).toBeTruthy();
  });

  it('a search that fails shows the error view, and the next search lists again', async () => {
    opened();
    // The fault is spent after one request, so the same text searched again succeeds. It can be
    // set after opening, because opening asks nothing.
    await localSite.fault({ path: kSearch, status: 500, times: 1 });
    search('nerve');
    expect(await screen.findByTestId('state.error')).toBeTruthy();
    search('nerve');
    await waitFor(() => expect(shownPapers()).toHaveLength(3));
  });
});
