/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { BlogPostController } from '../../controllers/blogPostController';
import { PostBookmarkController } from '../../controllers/postBookmarkController';
import { ScreenOwnerScope, registry } from '../../core';
import type { BlogPostModel } from '../../model/blogPostModel';
import { preferenceStore, storedValues } from '../../platform';
import { kInitialBodyFontSizes, readerFontSizes } from '../../session/readerFontSizes';
import { BlogPostService } from '../../service/blogPostService';
import { renderScreen } from '../../test/renderScreen';
import { ShowBlogPostPage } from './showBlogPostPage';
import { valueOf } from '../../test/results';

const kChange = '/vellora-app/api/update_blogpost_action';

beforeAll(() => MaterialIcons.loadFont());
beforeEach(async () => {
  await localSite.reset();
  await preferenceStore.setString('uid', '2');
});

async function seededPost(id: string): Promise<BlogPostModel> {
  const [post] = valueOf(await BlogPostService.getPostByIds(id));
  if (!post) throw new Error(`no post ${id}`);
  return post;
}

// The reader inside its own screen scope, as the root stack wraps every pushed screen.
function Reader(props: object) {
  const route = useRoute();
  const Screen = ShowBlogPostPage as ComponentType<object>;
  return (
    <ScreenOwnerScope routeKey={route.key}>
      <Screen {...props} />
    </ScreenOwnerScope>
  );
}

function openReader(post: BlogPostModel, catName: string, catId: string | null) {
  return renderScreen(
    { ShowBlogPostPage: Reader },
    { initialState: { routes: [{ name: 'ShowBlogPostPage', params: { post, catName, catId } }] } },
  );
}

async function toggleShown() {
  return screen.findByTestId('reader.bookmark');
}

describe('the bookmark toggle', () => {
  it('shows the stored record, and a change the site took says which way it went', async () => {
    openReader(await seededPost('324'), 'Renal Physiology', null);
    const toggle = await toggleShown();
    await waitFor(() => expect(toggle).toBeChecked());
    fireEvent.press(toggle);
    expect(await screen.findByText('Unbookmarked')).toBeOnTheScreen();
    expect(toggle).not.toBeChecked();
    const [change] = await localSite.requests(kChange);
    expect(change.form).toEqual({
      isLike: '',
      isBookmark: 'false',
      uid: '2',
      postId: '324',
      postCatName: 'Renal Physiology',
    });
  });

  it.each<[string, { status?: number; body?: string }]>([
    ['an error page', { status: 500 }],
    ['the word "error"', { body: 'error' }],
    ['an empty body', { body: '' }],
  ])('is flipped back when the site answers %s, with "Something went wrong"', async (_case, fault) => {
    await localSite.fault({ path: kChange, ...fault });
    openReader(await seededPost('342'), '', '4');
    const toggle = await toggleShown();
    fireEvent.press(toggle);
    expect(toggle).toBeChecked();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(toggle).not.toBeChecked();
  });

  it('sends one change at a time: a second press while the first is sent sends nothing', async () => {
    await localSite.fault({ path: kChange, delayMs: 400 });
    openReader(await seededPost('342'), '', null);
    const toggle = await toggleShown();
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(await localSite.requests(kChange)).toHaveLength(1);
    expect(toggle).toBeChecked();
  });

  it('stays hidden, with the author box, while the record cannot be read', async () => {
    await localSite.fault({ path: '/vellora-app/api/get_blog_post_action', body: 'not json' });
    openReader(await seededPost('342'), '', null);
    await screen.findByTestId('reader.body');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('reader.bookmark')).toBeNull();
    expect(screen.queryByTestId('reader.author')).toBeNull();
  });
});

describe('the label and the related posts', () => {
  // Clinical Medicine holds three posts of its own.
  it("opened without a label or a category, names the post's first category and lists its others", async () => {
    const [first, second, third] = valueOf(await BlogPostService.getData('7', '10'));
    expect(third).toBeDefined();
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
    const replaced = navigation.getCurrentRoute()?.key ?? '';
    expect(registry.isRegistered(PostBookmarkController, replaced)).toBe(true);
    fireEvent.press(await screen.findByTestId('reader.related.0'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => (r.params as { post: BlogPostModel }).post.id)).toEqual([
        list.postList.value[0].id,
      ]),
    );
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
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('reader.appBar.fontSize'));
    expect(screen.getByText('Key points')).toHaveStyle({ fontSize: 21 });
    fireEvent.press(screen.getByTestId('reader.appBar.fontSize'));
    expect(screen.getByText('Key points')).toHaveStyle({ fontSize: 18 });
  });

  it('shows the size on the button, stores it and keeps it for the next article', async () => {
    openReader(await seededPost('342'), '', null);
    await screen.findByText('Key points');
    const button = () => screen.getByTestId('reader.appBar.fontSize');
    expect(button()).toHaveAccessibleName('Font size 16');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.getByTestId('reader.appBar.fontSize.caption')).toHaveTextContent('18');
    expect(button()).toHaveAccessibleName('Font size 18');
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
  function standIn(testID: string) {
    return function StandIn({ route }: { route: { params?: object } }) {
      return <Text testID={testID}>{JSON.stringify(route.params ?? null)}</Text>;
    };
  }

  async function openWithStandIns(post: BlogPostModel) {
    const opened = renderScreen(
      { ShowBlogPostPage: Reader, AuthorProfilePage: standIn('profile'), ShowImagesPage: standIn('gallery') },
      { initialState: { routes: [{ name: 'ShowBlogPostPage', params: { post, catName: '', catId: null } }] } },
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
    await waitFor(() => expect(screen.getByTestId('reader.author.rating').props['aria-label']).not.toBe('not rated'));
    fireEvent.press(screen.getByTestId('reader.author'));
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

  it('the featured picture opens the gallery at the first picture', async () => {
    const post = await seededPost('342');
    await openWithStandIns(post);
    fireEvent.press(screen.getByTestId('reader.header.open'));
    expect(await paramsOf('gallery')).toEqual({ imageUrls: [post.featuredImage], startIndex: 0 });
  });
});
