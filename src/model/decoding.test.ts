/*
 * Checks the model decoders against sample replies: which odd values they tolerate, what text or
 * absence these become, and which ones raise DecodeError. Posts read their ids and counts loosely,
 * accepting numbers as well as text, while layout records refuse a number even where its digits
 * would make sense. Complete sample records are declared once, and the cases derive variants by
 * spreading over them or by dropping a key, so the samples themselves must stay decodable. The
 * list cases pass the same decoders through readRecords, where one bad element fails the whole
 * reply.
 */
import { AllPageModel } from './allPageModel';
import { DeleteAccountModel } from './deleteAccountModel';
import { BannerImageModel } from './bannerImageModel';
import { BlockCategoriesUIModel } from './blockCategoriesUIModel';
import { BlogPostModel } from './blogPostModel';
import { CategoriesModel } from './categoryModel';
import { CategoriesUIModel } from './categoriesUIModel';
import { ExplorePageUIModel } from './explorePageUIModel';
import { HomePageUIModel } from './homePageUIModel';
import { DrawerUIModel } from './drawerUIModel';
import { DecodeError, readRecords, type JsonObject } from './jsonReader';
import { PopUpModel } from './popUpModel';

// Captured shapes of the site's replies; each case changes one member.
const post: JsonObject = {
  id: 342,
  link: 'http://127.0.0.1:8787/2025/06/02/addisons-disease/',
  title: { rendered: 'Addison&#8217;s disease &#038; the adrenal crisis' },
  content: { rendered: '<p>Hydrocortisone first.</p>', protected: false },
  author: 4,
  categories: [18, 9],
  better_featured_image: {
    id: 343,
    source_url: 'http://127.0.0.1:8787/a.svg',
    post_thumbnail: 'http://127.0.0.1:8787/a.svg',
  },
  author_name: 'Dr. Kwame Asante',
  author_img: 'http://127.0.0.1:8787/avatars/kwame-asante.svg',
  views: 1234,
  comment_count: '4',
  categories_detail: [{ id: 18, name: 'Endocrinology &amp; Diabetes', slug: 'endocrinology-diabetes' }],
};

/**
 * Drops the key altogether, which is a different case from setting it to null. It returns a copy,
 * so the shared samples stay intact, and calls can be nested to drop several keys.
 */
function without(json: JsonObject, key: string): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}

describe('BlogPostModel.fromJson', () => {
  it('keeps HTML as WordPress rendered it and turns every id and count into text', () => {
    // Compares the whole record, so a member let through by mistake, such as the category's
    // "slug", would fail here. The title keeps its entities because it is HTML, whereas the
    // category name is plain text: "Endocrinology &amp; Diabetes" comes out with a bare "&".
    expect(BlogPostModel.fromJson(post)).toEqual({
      title: 'Addison&#8217;s disease &#038; the adrenal crisis',
      featuredImage: 'http://127.0.0.1:8787/a.svg',
      content: '<p>Hydrocortisone first.</p>',
      authorName: 'Dr. Kwame Asante',
      authorImage: 'http://127.0.0.1:8787/avatars/kwame-asante.svg',
      postView: '1234',
      postCommentCount: '4',
      authorId: '4',
      postLink: 'http://127.0.0.1:8787/2025/06/02/addisons-disease/',
      id: '342',
      categories: ['18', '9'],
      catDetails: [{ id: '18', name: 'Endocrinology & Diabetes' }],
    });
  });

  // Ids and counts are typed as plain strings, so an absent one becomes the four-letter text
  // "null" rather than undefined. A check against undefined would therefore miss it. Optional
  // texts, pictures and lists do become undefined.
  it.each<[string, JsonObject, Partial<BlogPostModel>]>([
    ['missing "views" gives the text "null"', without(post, 'views'), { postView: 'null' }],
    ['null "views" gives the text "null"', { ...post, views: null }, { postView: 'null' }],
    ['"views" as text stays as sent', { ...post, views: '2,750,000' }, { postView: '2,750,000' }],
    [
      'missing "comment_count", "author" and "id" give "null"',
      without(without(without(post, 'comment_count'), 'author'), 'id'),
      { postCommentCount: 'null', authorId: 'null', id: 'null' },
    ],
    [
      'a picture object without "post_thumbnail" gives no picture',
      { ...post, better_featured_image: { id: 1 } },
      { featuredImage: undefined },
    ],
    [
      '"better_featured_image" null (a post without a picture) gives no picture',
      { ...post, better_featured_image: null },
      { featuredImage: undefined, title: 'Addison&#8217;s disease &#038; the adrenal crisis' },
    ],
    [
      '"better_featured_image" missing gives no picture',
      without(post, 'better_featured_image'),
      { featuredImage: undefined },
    ],
    ['a title object without "rendered" gives no title', { ...post, title: {} }, { title: undefined }],
    [
      'missing "categories" and "categories_detail" give no lists',
      without(without(post, 'categories'), 'categories_detail'),
      { categories: undefined, catDetails: undefined },
    ],
    [
      'missing site members give absent texts',
      without(without(post, 'author_name'), 'author_img'),
      { authorName: undefined, authorImage: undefined },
    ],
  ])('%s', (_case, json, expected) => {
    // Only the members named in the case are compared; the others are covered by the full
    // comparison above.
    expect(BlogPostModel.fromJson(json)).toMatchObject(expected);
  });

  // Lookalike shapes are refused too: a list is no picture object, although JavaScript's typeof
  // calls both "object", and { 0: 18 } is no list, although it can be indexed like one.
  it.each<[string, JsonObject]>([
    ['"better_featured_image" as text', { ...post, better_featured_image: 'http://127.0.0.1:8787/a.svg' }],
    ['"better_featured_image" as a list', { ...post, better_featured_image: [] }],
    ['"title" missing', without(post, 'title')],
    ['"content" null', { ...post, content: null }],
    ['"content" as text', { ...post, content: '<p>x</p>' }],
    ['"views" as a boolean', { ...post, views: true }],
    ['"author_name" as a number', { ...post, author_name: 7 }],
    ['"title.rendered" as a number', { ...post, title: { rendered: 3 } }],
    ['"categories" as an object', { ...post, categories: { 0: 18 } }],
    ['a "categories" item as a boolean', { ...post, categories: [18, false] }],
    ['a "categories_detail" entry that is no object', { ...post, categories_detail: ['Endocrinology'] }],
  ])('refuses %s', (_case, json) => {
    // Naming the error class matters: a TypeError from reading a member of null would also be a
    // throw, but it would not pass here.
    expect(() => BlogPostModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('a reply list', () => {
  it('fails whole when one element fails, so no half list reaches a screen', () => {
    // The bad record stands between two good ones, so a decoder that skipped it or stopped early
    // would return one or two posts instead of throwing.
    const reply = [post, { ...post, id: 343, title: null }, post];
    expect(() => readRecords(reply, BlogPostModel.fromJson)).toThrow(DecodeError);
  });

  // The first reply is a complete post that would decode by itself; it fails only because no list
  // surrounds it.
  it.each([
    ['an object where a list is expected', { ...post }],
    ['a list with a text element', [post, 'post']],
    ['a list with a null element', [null]],
  ])('fails on %s', (_case, reply) => {
    expect(() => readRecords(reply, BlogPostModel.fromJson)).toThrow(DecodeError);
  });
});

describe('CategoriesModel.fromJson', () => {
  // The two members treat absence differently: a missing name is undefined, a missing id is the
  // text "null". The first row also shows that the numeric id 8 becomes "8" and that "count" is
  // dropped.
  it.each<[JsonObject, CategoriesModel]>([
    [
      { id: 8, name: 'Obstetrics &amp; Gynaecology', count: 6 },
      { id: '8', catName: 'Obstetrics & Gynaecology' },
    ],
    [{ id: '8' }, { id: '8', catName: undefined }],
    [{ name: 'Anatomy' }, { id: 'null', catName: 'Anatomy' }],
  ])('%j', (json, expected) => {
    expect(CategoriesModel.fromJson(json)).toEqual(expected);
  });

  it('refuses a name that is no text', () => {
    expect(() => CategoriesModel.fromJson({ id: 2, name: 2 })).toThrow(DecodeError);
  });
});

// Layout records: every member is optional text, and any other JSON type fails the record.
const section = {
  cat_name: 'Pharmacology essentials',
  cat_id: '4',
  section_type: 'Horizontal List',
  post_count: '5',
  image_url: '/i.svg',
};
/**
 * "launch_path" does not appear in the decoded tile, yet its type is still checked, as the refusal
 * cases below show.
 */
const tile = { title: 'Anatomy atlas', image_url: '', launch_url: '/category/anatomy/', launch_path: 'category' };
const entry = { id: '1', cat_id: '2', cat_name: 'Anatomy', image_url: '/t.svg', parent: '0', child: '7,8' };
const popup = { title: 'Mock exam', image_url: '/p.svg', active: '1', click_url: '/category/exams/' };

describe('layout records', () => {
  // These decoders run while the table is being built, before any case starts, so a throw here
  // would break the collection of the tests rather than fail one named case. Absence differs by
  // model: a popup fills a missing title, picture or link with the empty text, while a drawer link
  // leaves its title undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a home section',
      HomePageUIModel.fromJson(section),
      {
        catName: 'Pharmacology essentials',
        catId: '4',
        sectionType: 'Horizontal List',
        postCount: '5',
        imageUrl: '/i.svg',
      },
    ],
    [
      'a home section without "cat_id"',
      HomePageUIModel.fromJson(without(section, 'cat_id')),
      expect.objectContaining({ catId: undefined }),
    ],
    [
      'a home section with null "cat_id"',
      HomePageUIModel.fromJson({ ...section, cat_id: null }),
      expect.objectContaining({ catId: undefined }),
    ],
    [
      'a lower-case section type, kept as sent',
      HomePageUIModel.fromJson({ ...section, section_type: 'vertical list' }),
      expect.objectContaining({ sectionType: 'vertical list' }),
    ],
    [
      'an explore tile without a picture',
      ExplorePageUIModel.fromJson(tile),
      { title: 'Anatomy atlas', imageUrl: '', launchUrl: '/category/anatomy/' },
    ],
    [
      'a category entry',
      CategoriesUIModel.fromJson(entry),
      { id: '1', catId: '2', catName: 'Anatomy', imageUrl: '/t.svg', parent: '0', child: '7,8' },
    ],
    [
      'a block entry without "child"',
      BlockCategoriesUIModel.fromJson(without(entry, 'child')),
      expect.objectContaining({ child: undefined }),
    ],
    [
      'a drawer link without a title',
      DrawerUIModel.fromJson({ image_url: '', launch_url: '/tools/lab-values/' }),
      { title: undefined, imageUrl: '', launchUrl: '/tools/lab-values/' },
    ],
    [
      'a popup',
      PopUpModel.fromJson(popup),
      { title: 'Mock exam', imageUrl: '/p.svg', active: '1', clickUrl: '/category/exams/' },
    ],
    [
      'a popup without title, picture or link',
      PopUpModel.fromJson({ active: '0' }),
      { title: '', imageUrl: '', active: '0', clickUrl: '' },
    ],
    [
      'a popup "active" of "1 " kept as sent',
      PopUpModel.fromJson({ ...popup, active: '1 ' }),
      expect.objectContaining({ active: '1 ' }),
    ],
    [
      'a banner, keeping JSON types',
      BannerImageModel.fromJson({ id: 3, title: 'Week', image: '/b.svg', link: '/c/', position: '1' }),
      { id: 3, title: 'Week', imageUrl: '/b.svg', link: '/c/' },
    ],
  ])('decodes %s', (_case, decoded, expected) => {
    expect(decoded).toEqual(expected);
  });

  // Each decode is wrapped in a function so that it runs inside the expectation, which can then
  // catch the throw. A "post_count" of 5 is refused although "5" is accepted; nothing is converted
  // for layout records.
  it.each<[string, () => unknown]>([
    ['a home section whose "cat_id" is the number 12', () => HomePageUIModel.fromJson({ ...section, cat_id: 12 })],
    ['a home section whose "post_count" is a number', () => HomePageUIModel.fromJson({ ...section, post_count: 5 })],
    [
      'an explore tile whose unused "launch_path" is a boolean',
      () => ExplorePageUIModel.fromJson({ ...tile, launch_path: false }),
    ],
    ['a category entry whose "parent" is the number 0', () => CategoriesUIModel.fromJson({ ...entry, parent: 0 })],
    ['a block entry whose "child" is a list', () => BlockCategoriesUIModel.fromJson({ ...entry, child: ['7', '8'] })],
    ['a drawer link whose "title" is a number', () => DrawerUIModel.fromJson({ title: 7, launch_url: '/x/' })],
    ['a popup whose "active" is the number 1', () => PopUpModel.fromJson({ ...popup, active: 1 })],
  ])('refuses %s', (_case, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it('a number in one section fails the whole layout', () => {
    // The first section is valid and only the second has a numeric "cat_id", so the valid one is
    // lost along with it.
    expect(() => readRecords([section, { ...section, cat_id: 12 }], HomePageUIModel.fromJson)).toThrow(DecodeError);
  });
});

// Ids the site writes as text, numbers or nothing: shown as text, nothing as the empty text (a
// deletion request) or as no id (a page).
describe('ids of any JSON type', () => {
  // Each row feeds one id to two models, with the deletion request's result third and the page's
  // fourth. They part only on null or a missing id: the empty text against undefined. Both turn
  // true into "true", whereas a post refuses a boolean in "views".
  it.each<[string, JsonObject, string, string | undefined]>([
    ['a text', { id: '12' }, '12', '12'],
    ['a number', { id: 12 }, '12', '12'],
    ['null', { id: null }, '', undefined],
    ['no id', {}, '', undefined],
    ['a flag', { id: true }, 'true', 'true'],
  ])('%s', (_case, json, requestId, pageId) => {
    expect(DeleteAccountModel.fromJson(json).id).toBe(requestId);
    expect(AllPageModel.fromJson({ ...json, title: 'About Us' }).id).toBe(pageId);
  });
});
