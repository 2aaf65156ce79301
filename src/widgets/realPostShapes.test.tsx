/*
 * Turns WordPress-shaped posts into JSON text, decodes them with BlogPostService and draws the
 * result with SearchPostListWidget, so decoding and drawing are checked together. The cases start
 * from one complete post and change or drop a member of it; drawList puts that post between two
 * good ones. Members that may be absent must still give a row, while a missing required member or
 * a wrong type must fail the whole reply.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DecodeError } from '../model/jsonReader';
import { BlogPostService } from '../service/blogPostService';
import { SearchPostListWidget } from './searchPostListWidget';

// An icon whose font is not loaded yet draws empty and updates itself later; loading the font
// first keeps that late update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

// One post as a real WordPress with the site's plugins answers it, every member included.
const wordPressPost = {
  id: 190,
  date: '2025-05-04T11:06:00',
  date_gmt: '2025-05-04T11:06:00',
  guid: { rendered: 'http://127.0.0.1:8787/?p=190' },
  modified: '2025-05-04T11:06:00',
  modified_gmt: '2025-05-04T11:06:00',
  slug: 'clinical-pearls-atrial-fibrillation',
  status: 'publish',
  type: 'post',
  link: 'http://127.0.0.1:8787/2025/05/04/clinical-pearls-atrial-fibrillation/',
  title: { rendered: 'Clinical pearls &#8211; Atrial fibrillation' },
  content: { rendered: '<p>Check the pulse for a full minute.</p>', protected: false },
  excerpt: { rendered: '<p>Check the pulse for a full minute.</p>\n', protected: false },
  author: 4,
  featured_media: 191,
  comment_status: 'open',
  ping_status: 'closed',
  sticky: false,
  template: '',
  format: 'standard',
  meta: [],
  categories: [17, 9],
  tags: [],
  better_featured_image: {
    id: 191,
    alt_text: 'Clinical pearls - Atrial fibrillation',
    caption: '',
    description: '',
    media_type: 'image',
    media_details: { width: 600, height: 400, file: 'featured/clinical-pearls-atrial-fibrillation.svg' },
    post: 190,
    source_url: 'http://127.0.0.1:8787/wp-content/uploads/featured/clinical-pearls-atrial-fibrillation.svg',
    post_thumbnail: 'http://127.0.0.1:8787/wp-content/uploads/featured/clinical-pearls-atrial-fibrillation.svg',
  },
  author_name: 'Dr. Kwame Asante',
  author_img: 'http://127.0.0.1:1/wp-content/uploads/avatars/kwame-asante.svg',
  views: 2500,
  comment_count: '3',
  categories_detail: [
    { id: 17, name: 'Cardiology', slug: 'cardiology', parent: 7, taxonomy: 'category' },
    { id: 9, name: 'Exams &amp; Study Skills', slug: 'exams-study-skills', parent: 0, taxonomy: 'category' },
  ],
};
/**
 * Loose on purpose: the cases put null, a text or a boolean where the complete post has another
 * type.
 */
type WordPressPost = Record<string, unknown>;

/**
 * Gives a shallow copy in which the key is absent, not null, and leaves the shared post untouched
 * for the other cases.
 */
function without(post: WordPressPost, key: string): WordPressPost {
  return Object.fromEntries(Object.entries(post).filter(([name]) => name !== key));
}

/**
 * The source_url stays in the rest, so the case that expects "missing" also shows that the row
 * does not fall back on it.
 */
const { post_thumbnail: _thumbnail, ...pictureWithoutThumbnail } = wordPressPost.better_featured_image;

// The rows the list draws from a reply of three posts, the changed one in the middle, so that a
// failure of one post would show as the failure of the whole list.
function drawList(changed: WordPressPost): void {
  // The neighbours take the ids 191 and 189 because the changed post keeps 190, so the three stay
  // distinct.
  const reply = JSON.stringify([{ ...wordPressPost, id: 191 }, changed, { ...wordPressPost, id: 189 }]);
  // The reply is decoded before render is called, so an error thrown by the decoding leaves
  // drawList with nothing drawn.
  render(<SearchPostListWidget posts={BlogPostService.dataFromJson(reply)} onOpenPost={jest.fn()} testID="list" />);
}

/**
 * These are endings of the picture's test ID: "loading" when there is an address to fetch,
 * "missing" when the post gives none.
 */
type Picture = 'loading' | 'missing';

describe('a list of real-shaped posts', () => {
  it.each<[string, WordPressPost, { title: RegExp; picture: Picture; chip?: string; views?: string }]>([
    ['a complete post', wordPressPost, { title: /^Clinical pearls – Atrial fibrillation$/, picture: 'loading' }],
    [
      'a post without a featured picture (null)',
      { ...wordPressPost, better_featured_image: null, featured_media: 0 },
      { title: /Atrial fibrillation/, picture: 'missing' },
    ],
    [
      'a picture object without "post_thumbnail"',
      { ...wordPressPost, better_featured_image: pictureWithoutThumbnail },
      { title: /Atrial fibrillation/, picture: 'missing' },
    ],
    [
      'a title with an apostrophe, an ampersand and a dash',
      { ...wordPressPost, title: { rendered: 'Addison&#8217;s disease &amp; the crisis &#8211; first hour' } },
      { title: /^Addison’s disease & the crisis – first hour$/, picture: 'loading' },
    ],
    [
      'no "views"',
      without(wordPressPost, 'views'),
      { title: /Atrial fibrillation/, picture: 'loading', views: undefined },
    ],
    [
      'no "categories_detail"',
      without(wordPressPost, 'categories_detail'),
      { title: /Atrial fibrillation/, picture: 'loading', chip: undefined },
    ],
  ])('draws %s as a row', (_case, changed, drawn) => {
    // A case that leaves out chip or views gets these defaults, but one that names the key with
    // undefined overrides them, since a spread copies undefined too; that is how a case asks for
    // no chip. The default "2K" stands for 2500 views, so the thousands are cut, not rounded up.
    const expected = { chip: 'Cardiology', views: '2K', ...drawn };
    drawList(changed);
    // The pattern is anchored at both ends so that it counts rows and not their parts, such as
    // "list.1.picture.loading". Rows count from 0, which makes list.1 the changed post.
    expect(screen.getAllByTestId(/^list\.\d+$/)).toHaveLength(3);
    const row = within(screen.getByTestId('list.1'));
    expect(row.getByText(expected.title)).toBeOnTheScreen();
    expect(screen.getByTestId(`list.1.picture.${expected.picture}`)).toBeOnTheScreen();
    const chip = screen.queryByTestId('list.1.category');
    // An absent chip is found as null and compared as undefined. The post has two categories and
    // the chip must hold the first one's name as its single text, since getByText throws on
    // several matches.
    expect(chip === null ? undefined : within(chip).getByText(/.+/).props.children).toBe(expected.chip);
    const views = screen.queryByTestId('list.1.views');
    expect(views === null ? undefined : within(views).getByText(/\d/).props.children).toBe(expected.views);
  });

  it('draws a picture on a host that cannot be reached as its placeholder once the request fails', () => {
    const unreachable = 'http://127.0.0.1:1/wp-content/uploads/featured/atrial-fibrillation.svg';
    // Both addresses are replaced, so the row gets the unreachable one whichever of them it reads.
    const picture = { ...wordPressPost.better_featured_image, source_url: unreachable, post_thumbnail: unreachable };
    drawList({ ...wordPressPost, better_featured_image: picture });
    expect(screen.getByTestId('list.1.picture.loading')).toBeOnTheScreen();
    // The failure is sent by hand, so the test does not depend on the network. It must end in
    // "failed", which is distinct from the "missing" of a post without an address.
    fireEvent(screen.getByTestId('list.1.picture.picture'), 'error', { nativeEvent: { error: 'refused' } });
    expect(screen.getByTestId('list.1.picture.failed')).toBeOnTheScreen();
    // The neighbour still loads, so one picture's failure stays with its own row.
    expect(screen.getByTestId('list.0.picture.loading')).toBeOnTheScreen();
  });

  // "title" and "content" stay required, and a member of the wrong JSON type fails, as ever.
  it.each<[string, WordPressPost]>([
    ['a post without "title"', without(wordPressPost, 'title')],
    ['a post whose "content" is null', { ...wordPressPost, content: null }],
    ['a picture that is a text', { ...wordPressPost, better_featured_image: 'http://127.0.0.1:8787/a.svg' }],
    ['"views" as a boolean', { ...wordPressPost, views: false }],
  ])('fails whole for %s', (_case, changed) => {
    // The call is wrapped in a function so that expect can catch the error. The two good
    // neighbours do not save the reply: one bad post refuses all three.
    expect(() => drawList(changed)).toThrow(DecodeError);
  });
});
