/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../test/renderScreen';
import { AuthorProfilePage } from './authorProfilePage';
import type { AuthorProfileParams } from './navigation/routeParams';

// Opened as the reader opens it: without the description, so the author's record supplies the
// picture and the text.
function openFromReader(authorId: string) {
  const params: AuthorProfileParams = {
    authorImage: '',
    authorName: 'From the post',
    authorId,
    description: null,
    vote: 0,
    uid: '2',
    isFromPost: true,
  };
  return renderScreen(
    { AuthorProfilePage: AuthorProfilePage as never },
    { initialState: { routes: [{ name: 'AuthorProfilePage', params }] } },
  );
}

beforeEach(async () => {
  await localSite.reset();
});

describe('a profile opened without the description', () => {
  it("shows the record's description and picture", async () => {
    openFromReader('3');
    await screen.findByText('Physiology tutor with a soft spot for the kidney.');
    expect(screen.getByTestId('authorProfile.picture')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows "Error" for picture and description when the site refuses the record', async () => {
    openFromReader('14');
    await waitFor(() => expect(screen.getAllByText('Error')).toHaveLength(2));
    expect(screen.queryByTestId('authorProfile.picture')).toBeNull();
    const [asked] = await localSite.requests('/wp-json/wp/v2/users/14');
    expect(asked).toBeDefined();
  });
});
