/*
 * Runs a table of addresses through pictureAddress and compares each answer exactly. An http or
 * https address with a host comes back trimmed, its letter case kept; the other schemes, the
 * addresses without scheme or host, and empty or missing input come back undefined.
 */
import { pictureAddress } from './pictureAddress';

describe('picture addresses', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://vellora.local/a.png', 'https://vellora.local/a.png'],
    ['HTTP://127.0.0.1:8787/a.svg', 'HTTP://127.0.0.1:8787/a.svg'],
    ['  https://vellora.local/a.png ', 'https://vellora.local/a.png'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)//https://x', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['file:///etc/passwd', undefined],
    ['vellora://post/1', undefined],
    ['//evil.example/a.png', undefined],
    ['https:///a.png', undefined],
    ['/wp-content/a.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %j', (address, expected) => {
    expect(pictureAddress(address)).toBe(expected);
  });
});
