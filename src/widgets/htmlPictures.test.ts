/*
 * Checks which picture addresses are read out of a body's HTML, comparing whole lists so that
 * order, repeats and unwanted extras all count.
 */
import { bodyPictureAddresses } from './htmlPictures';

describe("the pictures of a post's body", () => {
  // An address comes back ready to request, so '&amp;' in the source is expected as '&'. In the
  // case of dropped content, the picture after the comment, script and noscript must still be
  // found, which shows that skipping ends where each of them closes.
  it.each<[string, string, string[]]>([
    [
      'in the order they appear, with any quoting',
      `<p><img src="http://127.0.0.1/a.svg"></p><figure><img alt="b" src='https://x.test/b.png' /></figure><img src=http://127.0.0.1/c.jpg>`,
      ['http://127.0.0.1/a.svg', 'https://x.test/b.png', 'http://127.0.0.1/c.jpg'],
    ],
    ['each once', '<img src="http://h/a.svg"><p>again</p><img src="http://h/a.svg">', ['http://h/a.svg']],
    ['with entities decoded', '<img src="http://h/p.png?w=600&amp;h=400">', ['http://h/p.png?w=600&h=400']],
    [
      'only web addresses',
      '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img alt="none"><img src="/rel.png">',
      [],
    ],
    [
      'none from what the body view drops',
      '<!-- <img src="http://h/c.svg"> --><script>"<img src=http://h/s.svg>"</script><noscript><img src="http://h/n.svg"></noscript><img src="http://h/kept.svg">',
      ['http://h/kept.svg'],
    ],
    [
      'not a "data-src" taken for "src"',
      '<img data-src="http://h/lazy.svg" src="http://h/real.svg">',
      ['http://h/real.svg'],
    ],
  ])('%s', (_case, html, expected) => {
    expect(bodyPictureAddresses(html)).toEqual(expected);
  });
});
