/*
 * Runs one table of escaped texts through both decoders, the `entities` one and the browser's text
 * area, so that a text reads the same on either platform. The second group then decodes whole
 * author, comment and category records, which shows where decoding is applied and where it must
 * not be.
 */
import { AuthorProfileModel } from './authorProfileModel';
import { CommentModel } from './commentModel';
import { CategoriesModel } from './categoryModel';
import { withBrowserPage } from '../test/browserPage';
import { decodeEntities } from './plainText';
import { decodeEntities as decodeEntitiesInBrowser } from './plainText.web';

describe.each([
  ['on a phone', decodeEntities],
  ['in the browser', decodeEntitiesInBrowser],
])('a text the site sends HTML-escaped, read %s', (_where, decode) => {
  // The browser decoder creates its text area through the global `document` at the first text that
  // holds "&"; without a page those rows would throw.
  withBrowserPage();

  // The "&amp;amp;" row guards against a second decoding, which would give a bare "&". The
  // "</textarea>" row would be cut short in the browser if "<" were not escaped before parsing.
  // The last row has no "&", so the browser decoder returns it before its parser or its memory is
  // reached.
  it.each([
    ['Ravi &amp; Meena Iyer', 'Ravi & Meena Iyer'],
    ['1990&ndash;2020 &hellip; it&rsquo;s a caf&eacute;', '1990–2020 … it’s a café'],
    ['Addison&#8217;s &#038; &#x2014; done', 'Addison’s & — done'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['an &unknownname; stays as written', 'an &unknownname; stays as written'],
    ['&amp;amp; is decoded once', '&amp; is decoded once'],
    ['&copy 2024 &AMP; a legacy reference without its semicolon', '© 2024 & a legacy reference without its semicolon'],
    ['&#0; &#x1F600; &#128512;', '\uFFFD 😀 😀'],
    ['a </textarea> <img src=x onerror=alert(1)> &amp; after', 'a </textarea> <img src=x onerror=alert(1)> & after'],
    ['no reference at all < > "', 'no reference at all < > "'],
  ])('%s', (escaped, text) => {
    // Read twice: a text the browser has read already reads the same again.
    expect([decode(escaped), decode(escaped)]).toEqual([text, text]);
  });
});

describe('a record the site sends HTML-escaped', () => {
  it('reads as written in author, comment and category records', () => {
    const author = AuthorProfileModel.fromJson({
      id: 15,
      name: 'Ravi &amp; Meena Iyer',
      description: 'Cardiologist &amp; medical educator',
      avatar_urls: { '96': 'http://127.0.0.1:2/a' },
    });
    const comment = CommentModel.fromJson({
      id: 1,
      author_name: 'Jo &amp; Kim',
      content: { rendered: '<p>Thanks &amp; more</p>' },
      author_avatar_urls: {},
    });
    const category = CategoriesModel.fromJson({ id: 9, name: 'Exams &amp; Study Skills' });
    expect([author.name, author.description, comment.authorName, category.catName]).toEqual([
      'Ravi & Meena Iyer',
      'Cardiologist & medical educator',
      'Jo & Kim',
      'Exams & Study Skills',
    ]);
    // The comment body is HTML, drawn by the HTML view, which reads its references itself.
    expect(comment.comment).toBe('<p>Thanks &amp; more</p>');
  });
});
