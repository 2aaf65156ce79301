/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, waitFor } from '@testing-library/react-native';
import { preferenceStore } from '../platform';
import { renderScreen } from '../test/renderScreen';
import { BookmarkedPostPage } from './bookmarkedPostPage';

const kApi = '/vellora-app/api/';

// The promise is returned to Jest, so no test starts before the icon font has finished loading.
beforeAll(() => MaterialIcons.loadFont());
// The tests below set faults and read the list of recorded requests, so each one starts from a
// reset site.
beforeEach(async () => {
  await localSite.reset();
});

/**
 * The page gets no user id through its props or route. The id therefore has to be in the
 * preference store before the first render.
 */
async function openAs(uid: string) {
  await preferenceStore.setString('uid', uid);
  return renderScreen({ BookmarkedPostPage });
}

/**
 * Gives the ids of the latest posts request, or undefined when none was made, which keeps "no
 * request" apart from a request for "0".
 */
async function postQuery(): Promise<string | undefined> {
  const asked = await localSite.requests('/wp-json/wp/v2/posts');
  return asked[asked.length - 1]?.query.include;
}

describe('"Bookmarked Posts"', () => {
  it('lists the bookmarked posts only, newest first: a record the reader unbookmarked is left out', async () => {
    await openAs('2');
    expect(screen.getByText('Bookmarked Posts')).toBeOnTheScreen();
    await screen.findByTestId('bookmarks.row.2');
    // Rows count from 0, so row 2 present and row 3 absent means exactly three rows, one for each
    // id left once 316 is dropped.
    expect(screen.queryByTestId('bookmarks.row.3')).toBeNull();
    // The seeded records name 324, 316 (unbookmarked), 298 and 110.
    expect(await postQuery()).toBe('324,298,110');
    expect(screen.getByTestId('bookmarks.row.0.title')).toHaveTextContent('Glomerular filtration rate: a quick review');
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a reader without records', async () => undefined, '999'],
    [
      'a reader whose every record was unbookmarked',
      () =>
        localSite.fault({
          path: `${kApi}get_all_post_action`,
          body: JSON.stringify([{ post_id: '324', post_bookmark: 'false', post_like: '', post_cat_name: '' }]),
        }),
      '2',
    ],
  ])('shows the no-data view for %s, asking for the id "0"', async (_case, arrange, uid) => {
    // Has to come before the page opens, because the records are requested on opening.
    await arrange();
    await openAs(uid);
    expect(await screen.findByTestId('state.noData')).toBeOnTheScreen();
    expect(await postQuery()).toBe('0');
  });

  it('stays empty under its title when the records cannot be read, and shows the error view when the posts cannot', async () => {
    await localSite.fault({ path: `${kApi}get_all_post_action`, status: 500 });
    const first = await openAs('2');
    // There is no element whose arrival could be awaited here, so the test gives the failed
    // request a fixed 200 ms. The wait runs inside act so that state updates in that time are
    // applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('bookmarks.row.0')).toBeNull();
    expect(screen.queryByTestId('skeleton.verticalListLong')).toBeNull();
    // The posts are asked for only by the part of the page that mounts once the ids are known, so
    // failed records mean no posts request.
    expect(await localSite.requests('/wp-json/wp/v2/posts')).toEqual([]);
    first.unmount();

    // The records must be readable again, or the page would never reach the posts request that the
    // next fault is set on.
    await localSite.clearFaults();
    await localSite.fault({ path: '/wp-json/wp/v2/posts', status: 500 });
    await openAs('2');
    await waitFor(() => expect(screen.getByTestId('state.error')).toBeOnTheScreen());
  });
});
