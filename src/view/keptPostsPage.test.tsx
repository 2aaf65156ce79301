/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ReaderPostController } from '../controllers/readerPostController';
import { decodeEntities } from '../model/plainText';
import { renderScreen } from '../test/renderScreen';
import { ShowBlogPostPage } from './blog/showBlogPostPage';
import { KeptPostsPage } from './keptPostsPage';

// Two seeded posts, read in this order on an earlier run.
const kRead = ['342', '340'];

/**
 * Loads the posts through the reader's own controller, so the copies are kept the way the app
 * keeps them. The loads run one after the other because their order decides the list: 340, loaded
 * last, must come out on top. Titles are returned in reading order, decoded as the rows show them.
 */
async function readEarlier(): Promise<string[]> {
  const titles: string[] = [];
  for (const postId of kRead) {
    const reader = new ReaderPostController(postId, undefined);
    await reader.load();
    const state = reader.state.value;
    if (state.kind !== 'shown' || state.value === null) throw new Error(`post ${postId} was not read`);
    titles.push(decodeEntities(state.value.title ?? ''));
  }
  return titles;
}

const openKept = () => renderScreen({ KeptPostsPage, ShowBlogPostPage });

// Kept posts live in the device storage, which outlasts a test; without the clear, the test for an
// empty list would find the rows of the one before it.
beforeEach(async () => {
  await localSite.reset();
  await AsyncStorage.clear();
});

describe('KeptPostsPage', () => {
  it('lists the posts read earlier, the last read first, each opening in full without a connection', async () => {
    const [first, second] = await readEarlier();
    // Set only after both posts were read. From here on the site delivers no posts, so what the
    // list and the reader show has to come from the device.
    await localSite.fault({ path: '/wp-json/wp/v2/posts', drop: 'unhandled' });
    openKept();
    expect(screen.getByText('Saved articles')).toBeTruthy();
    expect(await within(await screen.findByTestId('kept.row.0')).findByText(second)).toBeTruthy();
    expect(within(screen.getByTestId('kept.row.1')).getByText(first)).toBeTruthy();
    expect(screen.queryByTestId('kept.row.2')).toBeNull();

    // Row 1 is 342, the older of the two, which shows that a later read does not push out the full
    // copy of an earlier one.
    fireEvent.press(screen.getByTestId('kept.row.1'));
    expect(await screen.findByText('Offline — showing saved content')).toBeTruthy();
    expect(within(screen.getByTestId('reader.title')).getByText(first)).toBeTruthy();
    expect(within(screen.getByTestId('reader.body')).getByText('Key points')).toBeTruthy();
  });

  it('says there is nothing when nothing was read', async () => {
    openKept();
    expect(await screen.findByTestId('state.noData')).toBeTruthy();
  });
});
