/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BlogPostController } from '../../controllers/blogPostController';
import { PostBookmarkController } from '../../controllers/postBookmarkController';
import { registry } from '../../core';
import type { BlogPostModel } from '../../model/blogPostModel';
import { preferenceStore, storedValues } from '../../platform';
import { kInitialBodyFontSizes, readerFontSizes } from '../../session/readerFontSizes';
import { BlogPostService } from '../../service/blogPostService';
import { renderScreen } from '../../test/renderScreen';
import { decodeEntities } from '../../model/plainText';
import { ShowBlogPostPage } from './showBlogPostPage';
import { valueOf } from '../../test/results';
import { loadHtmlRenderer } from '../../widgets/htmlView';

/**
 * Tests put faults on this path and also count or read the requests recorded under it, so it has
 * to match the path the bookmark change is sent to.
 */
const kChange = '/vellora-app/api/update_blogpost_action';

// An icon draws as empty text until its font is loaded and then updates itself; loading the font
// once here keeps that late update out of the cases.
beforeAll(() => MaterialIcons.loadFont());
// The shell fetches the HTML renderer once the splash lifts, before any reader opens.
beforeAll(() => loadHtmlRenderer());
// The uid stored here is the one the bookmark form and the author profile parameters are compared
// with further down, so both expectations change with it.
beforeEach(async () => {
  await localSite.reset();
  await preferenceStore.setString('uid', '2');
});

/**
 * Reads through the app's own service, so a call adds traffic of its own to the site. An id
 * without a post throws here by name, rather than failing later on an undefined post.
 */
async function seededPost(id: string): Promise<BlogPostModel> {
  const [post] = valueOf(await BlogPostService.getPostByIds(id));
  if (!post) throw new Error(`no post ${id}`);
  return post;
}

/**
 * The reader is the only route on the stack, so there is nothing to go back to. The route gets no
 * key here; navigation makes one, and the reader registers its controllers under it.
 */
function openReaderOf(postId: string, catName: string, catId: string | null) {
  return renderScreen(
    { ShowBlogPostPage },
    { initialState: { routes: [{ name: 'ShowBlogPostPage', params: { postId, catName, catId } }] } },
  );
}

/**
 * Only the id of the post is handed over. Changes made to the object itself reach the reader only
 * if the object also sits in the registered list of `catId`.
 */
function openReader(post: BlogPostModel, catName: string, catId: string | null) {
  return openReaderOf(post.id, catName, catId);
}

/**
 * The page draws the toggle only once the bookmark record has been read and understood, so finding
 * it also means that the read is over.
 */
async function toggleShown() {
  return screen.findByTestId('reader.bookmark');
}

describe('the post, named by its id', () => {
  const kPosts = '/wp-json/wp/v2/posts';

  it('is taken from the list of the category named, reading no post', async () => {
    // The tag has to equal the `catId` the reader is opened with, because the page looks the
    // opener's list up by it, and the list must be registered before the page renders.
    const list = registry.put(new BlogPostController('4'), { tag: '4' });
    await waitFor(() => expect(list.postList.length).toBe(10));
    // Counted after the list has its ten posts, so the list's own read falls before the mark and
    // only the reader's reads could raise the number.
    const before = (await localSite.requests(kPosts)).length;
    openReader(list.postList.value[3], 'Pharmacology', '4');
    // A plain `getByTestId`, not a waiting one: a post found in the opener's list is drawn without
    // a loading state first.
    expect(screen.getByTestId('reader.title')).toHaveTextContent(decodeEntities(list.postList.value[3].title ?? ''));
    // The open post is at index 3, within the first five, so its empty space appears there.
    // Waiting for it lets the part below the body mount before the requests are counted again.
    await screen.findByTestId('reader.related.3.open');
    expect(await localSite.requests(kPosts)).toHaveLength(before);
  });

  it.each<[string, string | null]>([
    ['no category', null],
    ['a category whose list is not registered', '4'],
  ])('is read from the site by its id when the opener names %s', async (_case, catId) => {
    openReaderOf('342', '', catId);
    expect(await screen.findByTestId('reader.title')).toHaveTextContent(
      decodeEntities((await seededPost('342')).title ?? ''),
    );
    expect((await localSite.requests(kPosts)).some((request) => request.query.include === '342')).toBe(true);
  });

  // Each arrangement is a function because the table is built while the tests are being collected;
  // a fault set at that point would come before the reset in `beforeEach`.
  it.each<[string, () => Promise<void>, string]>([
    ['the site does not have', () => Promise.resolve(), 'state.noData'],
    ['the site cannot answer', () => localSite.fault({ path: kPosts, status: 500 }), 'state.error'],
  ])('that %s leaves the state view under the app bar', async (_case, arrange, stateView) => {
    await arrange();
    openReaderOf('999999', '', null);
    // A missing post ends as a shown state holding null, which falls through to the no-data view;
    // a 500 ends as a failed state and gives the error view.
    expect(await screen.findByTestId(stateView)).toBeOnTheScreen();
    expect(screen.getByTestId('reader.appBar')).toBeOnTheScreen();
    expect(screen.queryByTestId('reader.page')).toBeNull();
  });
});

describe('the bookmark toggle', () => {
  it('shows the stored record, and a change the site took says which way it went', async () => {
    openReader(await seededPost('324'), 'Renal Physiology', null);
    const toggle = await toggleShown();
    await waitFor(() => expect(toggle).toBeChecked());
    fireEvent.press(toggle);
    expect(await screen.findByText('Unbookmarked')).toBeOnTheScreen();
    expect(toggle).not.toBeChecked();
    const [change] = await localSite.requests(kChange);
    // The form carries the new state, not the old one: the toggle was checked, so 'false' is sent.
    // `postCatName` is the label the reader was opened with.
    expect(change.form).toEqual({
      isLike: '',
      isBookmark: 'false',
      uid: '2',
      postId: '324',
      postCatName: 'Renal Physiology',
    });
  });

  // The last two rows set no status, so the body alone has to mark the change as failed.
  it.each<[string, { status?: number; body?: string }]>([
    ['an error page', { status: 500 }],
    ['the word "error"', { body: 'error' }],
    ['an empty body', { body: '' }],
  ])('is flipped back when the site answers %s, with "Something went wrong"', async (_case, fault) => {
    await localSite.fault({ path: kChange, ...fault });
    openReader(await seededPost('342'), '', '4');
    const toggle = await toggleShown();
    fireEvent.press(toggle);
    // Checked straight after the press with no wait: the toggle flips before the site answers, and
    // the failed answer then turns it back.
    expect(toggle).toBeChecked();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Needs no wait, since the message is shown only after `toggle()` has settled, and by then the
    // state has been turned back.
    expect(toggle).not.toBeChecked();
  });

  it('sends one change at a time: a second press while the first is sent sends nothing', async () => {
    // The delay keeps the first change under way while the second press lands; the page disables
    // the button as long as the controller is busy.
    await localSite.fault({ path: kChange, delayMs: 400 });
    openReader(await seededPost('342'), '', null);
    const toggle = await toggleShown();
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(await localSite.requests(kChange)).toHaveLength(1);
    // Still checked means one flip: a second one would have turned it back to unchecked.
    expect(toggle).toBeChecked();
  });

  it.each([
    ['no JSON', { body: 'not json' }],
    ['the wrong shape', { body: '{"post_bookmark":"true"}' }],
    ['a dropped connection', { drop: 'unhandled' as const }],
  ])('stays hidden when the record comes as %s, and the author box shows', async (_case, fault) => {
    // Set before the reader opens, because the record is read on opening and not on a press.
    await localSite.fault({ path: '/vellora-app/api/get_blog_post_action', ...fault });
    openReader(await seededPost('342'), '', null);
    // The author box appears only when the record's loading has ended. Without this wait the
    // toggle would also be missing merely because the read was still running.
    expect(await screen.findByTestId('reader.author')).toBeOnTheScreen();
    expect(screen.queryByTestId('reader.bookmark')).toBeNull();
  });
});

describe('the label and the related posts', () => {
  // Clinical Medicine holds three posts of its own.
  it("opened without a label or a category, names the post's first category and lists its others", async () => {
    const [first, second, third] = valueOf(await BlogPostService.getData('7', '10')).items;
    expect(third).toBeDefined();
    // With an empty label and no category, both the label and the related list fall back to the
    // post's first category. The second of three posts is opened, so the empty space has a card on
    // either side.
    openReader(second, '', null);
    expect(await screen.findByTestId('reader.category')).toHaveTextContent('Clinical Medicine');
    await screen.findByTestId('reader.related.0');
    expect(screen.getByTestId('reader.related.1.open')).toBeOnTheScreen();
    expect(screen.getByTestId('reader.related.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('reader.related.3')).toBeNull();
    expect(first.id).not.toBe(second.id);
    // Its own list, not one registered for the category.
    expect(registry.isRegistered(BlogPostController, '7')).toBe(false);
  });

  it('takes at most five related posts from the list the opener named', async () => {
    const list = registry.put(new BlogPostController('4'), { tag: '4' });
    await waitFor(() => expect(list.postList.length).toBe(10));
    // Index 7 lies beyond the five related posts, so indexes 0 to 4 are all cards and the open
    // post leaves no empty space.
    openReader(list.postList.value[7], 'Pharmacology essentials', '4');
    expect(await screen.findByTestId('reader.category')).toHaveTextContent('Pharmacology essentials');
    await screen.findByTestId('reader.related.4');
    expect(screen.queryByTestId('reader.related.5')).toBeNull();
    expect(screen.queryByTestId('reader.related.0.open')).toBeNull();
  });

  it("a related post takes the reader's place on the stack, and the replaced reader's own controllers go", async () => {
    const list = registry.put(new BlogPostController('4'), { tag: '4' });
    await waitFor(() => expect(list.postList.length).toBe(10));
    const { navigation } = openReader(list.postList.value[1], 'Pharmacology', '4');
    await screen.findByTestId('reader.bookmark');
    // The bookmark controller is registered under the route's key. It is read before the press,
    // because the replacing route has a key of its own.
    const replaced = navigation.getCurrentRoute()?.key ?? '';
    expect(registry.isRegistered(PostBookmarkController, replaced)).toBe(true);
    fireEvent.press(await screen.findByTestId('reader.related.0'));
    // Exactly one route with the new id shows a replace; a push would leave two.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => (r.params as { postId: string }).postId)).toEqual([
        list.postList.value[0].id,
      ]),
    );
    // The controller is released as the old reader goes away, which can come after the navigation
    // state has changed, hence a wait of its own.
    await waitFor(() => expect(registry.isRegistered(PostBookmarkController, replaced)).toBe(false));
    // The category's list belongs to its opener and stays.
    expect(registry.isRegistered(BlogPostController, '4')).toBe(true);
  });
});

describe('the font-size button', () => {
  // The sizes hold for the run; each case starts from the first article's.
  beforeEach(() => readerFontSizes.set(kInitialBodyFontSizes));

  it('restyles the body on each press', async () => {
    openReader(await seededPost('342'), '', null);
    const heading = await screen.findByText('Key points');
    expect(heading).toHaveStyle({ fontSize: 18 });
    // Three presses take the heading from 18 to 21; the fourth starts the cycle again and brings
    // it back to 18.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('reader.appBar.fontSize'));
    expect(screen.getByText('Key points')).toHaveStyle({ fontSize: 21 });
    fireEvent.press(screen.getByTestId('reader.appBar.fontSize'));
    expect(screen.getByText('Key points')).toHaveStyle({ fontSize: 18 });
  });

  it("shows the paragraphs' size it has reached, also where the cycle starts again", async () => {
    openReader(await seededPost('342'), '', null);
    await screen.findByTestId('reader.appBar.fontSize');
    const shown: string[] = [];
    for (let press = 0; press < 5; press += 1) {
      // The size is read before the press, so the first entry is the starting size and the five
      // entries show four steps: 16, 17, 18, 19, then 15, which is below the start.
      const size = String(screen.getByTestId('reader.appBar.fontSize.caption').props.children);
      expect(screen.getByTestId('reader.appBar.fontSize')).toHaveAccessibleName(`Font size ${size}`);
      shown.push(size);
      fireEvent.press(screen.getByTestId('reader.appBar.fontSize'));
    }
    expect(shown).toEqual(['16', '17', '18', '19', '15']);
  });

  it('shows the size on the button, stores it and keeps it for the next article', async () => {
    openReader(await seededPost('342'), '', null);
    await screen.findByText('Key points');
    // A function, so that the button is looked up afresh: the case unmounts the first reader, and
    // an element kept from it would not belong to the second.
    const button = () => screen.getByTestId('reader.appBar.fontSize');
    expect(button()).toHaveAccessibleName('Font size 16');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.getByTestId('reader.appBar.fontSize.caption')).toHaveTextContent('18');
    expect(button()).toHaveAccessibleName('Font size 18');
    // Two presses take the paragraphs from 16 to 18. If nothing were stored, the fallback parses
    // to null and the comparison fails plainly.
    expect(JSON.parse((await storedValues.read('readerFontSizes')) ?? 'null')).toEqual({
      paragraphFontSize: 18,
      h5FontSize: 19,
      h3FontSize: 20,
    });
    screen.unmount();

    openReader(await seededPost('324'), 'Renal Physiology', null);
    await toggleShown();
    expect(button()).toHaveAccessibleName('Font size 18');
  });
});

describe('the author box and the pictures', () => {
  // Prints the route's parameters as JSON so a case can read back what the reader passed. Keys
  // whose value is undefined drop out on the way, while null stays.
  function standIn(testID: string) {
    return function StandIn({ route }: { route: { params?: object } }) {
      return <Text testID={testID}>{JSON.stringify(route.params ?? null)}</Text>;
    };
  }

  async function openWithStandIns(post: BlogPostModel, catId: string | null = null) {
    const opened = renderScreen(
      { ShowBlogPostPage, AuthorProfilePage: standIn('profile'), ShowImagesPage: standIn('gallery') },
      {
        initialState: { routes: [{ name: 'ShowBlogPostPage', params: { postId: post.id, catName: '', catId } }] },
      },
    );
    await screen.findByTestId('reader.author');
    return opened;
  }

  const paramsOf = async (testID: string) =>
    JSON.parse(String((await screen.findByTestId(testID)).props.children)) as Record<string, unknown>;

  it("rates the author from the author's votes and opens the profile with that rating", async () => {
    // Dr. Noor Haddad (author 1) holds the votes 4.0, 5.0 and 3.5.
    const [first] = (await (await fetch(`${localSite.url}/wp-json/wp/v2/posts?author=1&per_page=1`)).json()) as {
      id: number;
    }[];
    const post = await seededPost(String(first.id));
    await openWithStandIns(post);
    // The press hands over the average known at that moment, so the case waits until the votes
    // have been read.
    await waitFor(() => expect(screen.getByTestId('reader.author.rating').props['aria-label']).not.toBe('not rated'));
    fireEvent.press(screen.getByTestId('reader.author'));
    // The votes add up to 4.0 + 5.0 + 3.5 = 12.5, and 12.5 / 3 is passed on unrounded.
    expect(await paramsOf('profile')).toEqual({
      authorName: post.authorName,
      authorImage: post.authorImage ?? '',
      authorId: '1',
      description: null,
      vote: 12.5 / 3,
      uid: '2',
      isFromPost: true,
    });
  });

  // The body repeats the featured picture, which the gallery holds once, first. The reader takes
  // the post so written from the opener's list.
  const kOpenerList = '4';
  const withBodyPictures = async () => {
    const seeded = await seededPost('342');
    const body = ['/wp-content/uploads/a.svg', '/wp-content/uploads/b.svg'].map((path) => localSite.url + path);
    const content = `<p><img src="${body[0]}" alt="A"></p><img src="${seeded.featuredImage}" alt="F"><img src="${body[1]}" alt="B">`;
    const post = { ...seeded, content };
    const list = registry.put(new BlogPostController(kOpenerList), { tag: kOpenerList });
    // The list's own read has to finish first, or its answer could replace the post set on the
    // next line.
    await waitFor(() => expect(list.postList.length).toBeGreaterThan(0));
    list.postList.set([post]);
    return { post, pictures: [seeded.featuredImage, ...body] };
  };

  it("the featured picture opens the gallery at the first of all the post's pictures", async () => {
    const { post, pictures } = await withBodyPictures();
    // The opener's list must be named here; without it the reader would fetch the post from the
    // site, with its body unchanged.
    await openWithStandIns(post, kOpenerList);
    fireEvent.press(screen.getByRole('link', { name: 'Open the picture' }));
    expect(await paramsOf('gallery')).toEqual({ imageUrls: pictures, startIndex: 0, title: post.title });
  });

  it('a picture of the body opens the gallery at that picture, with all the others', async () => {
    const { post, pictures } = await withBodyPictures();
    await openWithStandIns(post, kOpenerList);
    fireEvent.press(await screen.findByRole('link', { name: 'B' }));
    // The body runs A, featured, B. The gallery puts the featured picture first and drops its
    // repeat, giving featured, A, B, so B is at index 2.
    expect(await paramsOf('gallery')).toEqual({ imageUrls: pictures, startIndex: 2, title: post.title });
  });
});
