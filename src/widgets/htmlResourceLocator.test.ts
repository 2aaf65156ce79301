/*
 * Runs the app's address resolver beside the renderer package's own, imported here as `original`.
 * Without a base address the two results are compared with each other, so the expected value is
 * whatever the package returns. With a base both must equal a written-out address.
 */
import original from 'react-native-render-html/src/helpers/normalizeResourceLocator';
import normalizeResourceLocator from './htmlResourceLocator';

describe('the HTML renderer’s address resolution', () => {
  // Bodies carry no base address: each address must come out as the renderer's own resolution
  // would give it, so links open and pictures load as before.
  it.each([
    'https://site.test/wp-content/uploads/a.jpg',
    'HTTP://Example.COM/x',
    '//cdn.test/p.jpg',
    '/wp-content/x.jpg',
    'x.jpg',
    'https://site.test/a b.png',
    'https://s.test/a?b=c&d=e#f',
    'https://s.test/%E2%9C%93',
    'https://s.test/✓',
    '  https://s.test/leading-space',
    '\u00a0https://s.test/nbsp',
    'https://s.test/trailing  ',
    'ht\ttp://s.test/x\ny\r',
    'mailto:a@b.test',
    'tel:+123',
    'javascript:alert(1)',
    '',
  ])('%j without a base address', (url) => {
    expect(normalizeResourceLocator(url)).toBe(original(url));
  });

  // A base loses whatever follows its last slash before the address is joined on: '../b.jpg'
  // against '/p/q/r' drops 'r', climbs out of 'q' and ends at '/p/b.jpg'.
  it.each([
    ['a.jpg', 'https://s.test/p/q', 'https://s.test/p/a.jpg'],
    ['../b.jpg', 'https://s.test/p/q/r', 'https://s.test/p/b.jpg'],
    ['//cdn.test/c.jpg', 'https://s.test/', 'https://cdn.test/c.jpg'],
    ['/d.jpg?x=1', 'https://s.test/p/', 'https://s.test/d.jpg?x=1'],
    ['https://other.test/e', 'https://s.test/', 'https://other.test/e'],
    [' f.jpg', 'https://s.test/p/', 'https://s.test/p/f.jpg'],
  ])('%j against %j', (url, base, resolved) => {
    expect(normalizeResourceLocator(url, base)).toBe(resolved);
    expect(original(url, base)).toBe(resolved);
  });

  // `new URL` throws on this base, and the address comes back as it was given.
  it('keeps an address it cannot resolve', () => {
    expect(normalizeResourceLocator('a.jpg', 'not a base')).toBe('a.jpg');
  });
});
