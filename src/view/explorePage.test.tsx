/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../test/renderScreen';
import { ExplorePage } from './explorePage';

// The tests below change the site's replies with layout and fault, so the reset is awaited before
// each one starts.
beforeEach(async () => {
  await localSite.reset();
});

describe('ExplorePage', () => {
  it('draws every tile in reply order, the one without a picture as the grey placeholder', async () => {
    renderScreen({ Explore: ExplorePage });
    // Tile 5 is the last of the six (ids count from 0). The tiles are drawn from one array in one
    // render, so once it is found the synchronous queries below can see them all.
    await screen.findByTestId('explore.tile.5');
    const titles = screen.getAllByTestId(/^explore\.tile\.\d+\.title$/).map((title) => title.props.children);
    expect(titles).toEqual([
      'Anatomy atlas',
      'Drug calculator',
      'ECG library',
      'Revision planner',
      'Lab values',
      'Exam timetable',
    ]);
    // Only the fourth entry, 'Revision planner', lacks a picture. Its title is still in the list
    // above, so both absences are checked independently.
    expect(screen.getAllByTestId(/^explore\.tile\.\d+\.placeholder$/).map((tile) => tile.props.testID)).toEqual([
      'explore.tile.3.placeholder',
    ]);
  });

  it('opens a tile outside the app; a tile without a title or picture is still drawn and opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The one entry carries nothing but a site-relative link, which the last expectation wants
    // back with the site's address in front.
    await localSite.layout('get_explore_ui', [{ launch_url: '/tools/lab-values/' }]);
    renderScreen({ Explore: ExplorePage });
    fireEvent.press(await screen.findByTestId('explore.tile.0'));
    expect(screen.getByTestId('explore.tile.0.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('explore.tile.0.title')).toBeNull();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${localSite.url}/tools/lab-values/`));
    openURL.mockRestore();
  });

  // Only the first column fills the test name. The '[]' body is a successful read without tiles,
  // so it must reach the empty view and not the error view.
  it.each<[string, object, string]>([
    ['a failed read shows the error view', { status: 500 }, 'state.error'],
    ['an empty list shows the empty view', { body: '[]' }, 'state.noData'],
  ])('%s', async (_case, fault, view) => {
    await localSite.fault({ path: '/vellora-app/api/get_explore_ui', ...fault });
    renderScreen({ Explore: ExplorePage });
    expect(await screen.findByTestId(view)).toBeTruthy();
  });
});
