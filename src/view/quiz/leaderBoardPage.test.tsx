/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { LeaderBoardPage } from './leaderBoardPage';

const kRankers = '/vellora-app/api/get_rankers';
// Seeded: paper 3 has 15 rankers, Meera Iyer first with 40, then Grace Okafor (36) without a
// picture.

function opened(paperId = '3') {
  return renderScreen(
    { LeaderBoardPage },
    { initialState: { routes: [{ name: 'LeaderBoardPage', params: { paperId } }] } },
  );
}

/**
 * Shared by the whole file and never set back, so each scroll lands further down than the one
 * before it, in later tests too.
 */
let listEnd = 0;
/**
 * Offset plus viewport equals the content height, so the event reports the exact end of the list:
 * the first call sends 1000 + 800 = 1800.
 */
function scrollToEnd() {
  listEnd += 1000;
  fireEvent.scroll(screen.getByTestId('leaderBoard.scroll'), {
    nativeEvent: {
      contentOffset: { y: listEnd },
      contentSize: { height: listEnd + 800 },
      layoutMeasurement: { height: 800 },
    },
  });
}

/**
 * The pattern is anchored at both ends, so "leaderBoard.rank.2" gives "2" while
 * "leaderBoard.rank.2.name" and the picture ids are left out.
 */
const lines = () =>
  screen.queryAllByTestId(/^leaderBoard\.rank\.\d+$/).map((line) => line.props.testID.split('.').pop());

/**
 * Marks fall by one from 40, so ten rows run from 40 to 31, and the empty image_url makes each row
 * draw the icon instead of a picture.
 */
const rows = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, n) => ({ name: `Reader ${n + 1}`, image_url: '', marks: String(40 - n) })),
  );

beforeEach(async () => {
  // The tests compare exact request lists and counts, so none may start with another's requests or
  // faults.
  await localSite.reset();
});

describe('LeaderBoardPage', () => {
  it('shows the first ranker in the card, the others numbered from 2, then pages to "No more record found"', async () => {
    opened();
    expect(await screen.findByTestId('leaderBoard.first.name')).toHaveTextContent('Meera Iyer');
    expect(screen.getByTestId('leaderBoard.first.marks')).toHaveTextContent('40');
    expect(lines()).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(screen.getByTestId('leaderBoard.rank.2.name')).toHaveTextContent('Grace Okafor');
    expect(screen.getByTestId('leaderBoard.rank.2.noPicture')).toBeTruthy();
    expect(screen.getByTestId('leaderBoard.rank.3.picture')).toBeTruthy();
    expect(screen.queryByTestId('leaderBoard.more')).toBeNull();

    scrollToEnd();
    // All 15 seeded rankers are in now: one in the card, 14 as lines.
    await waitFor(() => expect(lines()).toHaveLength(14));
    // Nothing is being asked for now, so the line neither spins nor says "Loading".
    expect(screen.getByTestId('leaderBoard.more')).toHaveTextContent('', { exact: true });
    scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('leaderBoard.more')).toHaveTextContent('No more record found'));
    expect(lines()).toHaveLength(14);
    // The limit grows while the list is fetched again from its top. The second answer brings 15
    // for a limit of 20 and the footer is still blank; the third brings no more than those 15, and
    // then the end is announced.
    expect((await localSite.requests(kRankers)).map((request) => request.query.limit)).toEqual(['10', '20', '30']);
  });

  it.each<[string, number, string[]]>([
    ['one ranker: the card only', 1, []],
    [
      'exactly 10 rankers: lines 2 to 10 and no footer, also once no more come',
      10,
      ['2', '3', '4', '5', '6', '7', '8', '9', '10'],
    ],
  ])('%s', async (_case, count, expected) => {
    await localSite.fault({ path: kRankers, body: rows(count) });
    opened();
    expect(await screen.findByTestId('leaderBoard.first.name')).toHaveTextContent('Reader 1');
    expect(screen.getByTestId('leaderBoard.first.noPicture')).toBeTruthy();
    expect(lines()).toEqual(expected);
    scrollToEnd();
    // Waits for the second request, since a check made straight after the scroll could pass before
    // anything had been asked for.
    await waitFor(async () => expect(await localSite.requests(kRankers)).toHaveLength(2));
    expect(screen.queryByTestId('leaderBoard.more')).toBeNull();
  });

  it.each([
    ['no rankers', { body: '[]' }, 'state.noData'],
    ['a failed first fetch', { status: 500 }, 'state.error'],
  ])('%s shows its view', async (_case, fault, view) => {
    await localSite.fault({ path: kRankers, ...fault });
    opened();
    expect(await screen.findByTestId(view)).toBeTruthy();
  });
});
