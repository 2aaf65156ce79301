/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../site/src/faults';

import { renderScreen } from '../test/renderScreen';
import { AuthorProfilePage } from './authorProfilePage';
import type { AuthorProfileParams } from './navigation/routeParams';

// Opened as the reader opens it: without the description, so the author's record supplies the
// picture and the text.
function openFromReader(authorId: string) {
  // The uid is the voter's: the vote cases look for it among the votes the site holds. The
  // dialog's rating starts from vote, here 0.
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

// The vote cases count requests and stored votes exactly, so nothing stored, logged or set to fail
// by one case may reach the next.
beforeEach(async () => {
  await localSite.reset();
});

describe('a profile opened without the description', () => {
  it("shows the record's description and picture", async () => {
    openFromReader('3');
    // Once the text is there the record has loaded, and the picture, drawn from the same
    // controller, can be read without waiting.
    await screen.findByText('Physiology tutor with a soft spot for the kidney.');
    expect(screen.getByTestId('authorProfile.picture')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows "Error" for picture and description when the site refuses the record', async () => {
    openFromReader('14');
    // Picture and description each draw their own "Error" from the one failed record, hence two.
    await waitFor(() => expect(screen.getAllByText('Error')).toHaveLength(2));
    expect(screen.queryByTestId('authorProfile.picture')).toBeNull();
    // Shows that the record was really asked for, so the error is the site's answer to that
    // request.
    const [asked] = await localSite.requests('/wp-json/wp/v2/users/14');
    expect(asked).toBeDefined();
  });
});

describe('a vote', () => {
  const kVote = '/vellora-app/api/add_vote';

  // After the name come the fault, the toast and the votes stored. The last row tells the two
  // apart: the reader is told "Try again" although the site holds 1 vote.
  it.each<[string, Omit<Fault, 'path'> | undefined, string, number]>([
    ['the site takes says "Success"', undefined, 'Success', 1],
    ['the site refuses with 500 says "Try again"', { status: 500 }, 'Try again', 0],
    ['whose connection drops says "Try again"', { drop: 'unhandled' }, 'Try again', 0],
    ['whose reply is lost after the site stored it says "Try again"', { drop: 'afterStoring' }, 'Try again', 1],
  ])('%s', async (_case, fault, told, stored) => {
    if (fault) await localSite.fault({ path: kVote, ...fault });
    openFromReader('3');
    fireEvent.press(await screen.findByTestId('authorProfile.rate'));
    fireEvent.press(await screen.findByTestId('rating.rate'));
    // The toast comes only after the rating call has ended, so the request count and the stored
    // votes are settled from here on.
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(await localSite.requests(kVote)).toHaveLength(1);
    const votes = (await (await fetch(`${localSite.url}/vellora-app/api/get_vote?author_id=3`)).json()) as {
      uid: string;
    }[];
    // Filtered by voter, so votes the author has from others do not change the count.
    expect(votes.filter((vote) => vote.uid === '2')).toHaveLength(stored);
  });
});
