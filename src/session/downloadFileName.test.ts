/*
 * Checks the steps that give a saved picture its name: downloadFileName builds it from the article
 * title or the picture's address, fileNameSafe cleans the text used for it, and withExtensionFor
 * fits the ending to the content type. The cases work on plain strings, and the kSite addresses
 * are never requested.
 */
import { withExtensionFor } from '../platform/files/fileNames';
import { downloadFileName, fileNameSafe, type PictureNaming } from './downloadFileName';

const kSite = 'http://127.0.0.1:8787';

describe('the saved picture name', () => {
  // In the title with nothing left, the tags and the question marks become spaces and the trimming
  // removes those, so "chart" from the address is used. For "/pictures/.png" the last segment is
  // all extension, which leaves no name of its own and gives "picture".
  it.each<[string, string, PictureNaming, string]>([
    [
      'the post title',
      `${kSite}/uploads/2025/05/slide.jpg`,
      { postTitle: 'Beta blockers: a quick review' },
      'Beta blockers a quick review.jpg',
    ],
    [
      'the title and the place among several',
      `${kSite}/a/slide.PNG`,
      { postTitle: 'Heart sounds', position: 3 },
      'Heart sounds 3.png',
    ],
    [
      'no query or fragment in the extension',
      `${kSite}/photo.JPEG?w=300&h=200#top`,
      { postTitle: 'X-ray' },
      'X-ray.jpeg',
    ],
    ['the picture name without a title', `${kSite}/uploads/ecg%20lead%20II.svg`, {}, 'ecg lead II.svg'],
    [
      'the picture name when the title has nothing left',
      `${kSite}/uploads/chart.gif`,
      { postTitle: ' <b></b> ??? ' },
      'chart.gif',
    ],
    ['"picture" with neither', `${kSite}/pictures/.png`, {}, 'picture.png'],
    ['no extension from an address without one', `${kSite}/pictures/12345`, { postTitle: 'Renal' }, 'Renal'],
    ['no extension from a dotted folder', `${kSite}/a.b/picture`, {}, 'picture'],
  ])('%s', (_case, url, naming, name) => {
    expect(downloadFileName(url, naming)).toBe(name);
  });
});

describe('a text made fit to be a file name', () => {
  // The long title has 81 characters, 79 of "é" and two emoji. The cut counts code points, so 79
  // and one emoji stay; counting UTF-16 units would split that emoji in half.
  it.each([
    ['tags and unsafe characters', '<em>Heart</em> & lung: a/b "c" <d>?', 'Heart & lung a b c'],
    ['dots and spaces at the ends', '  ...Mitral valve.  ', 'Mitral valve'],
    ['control codes and runs of spaces', 'ECG\u0000\u0007   \t basics', 'ECG basics'],
    ['a device name Windows keeps', 'CON', 'CON picture'],
    ['a long title cut at 80 characters, never inside a character', `${'é'.repeat(79)}😀😀`, `${'é'.repeat(79)}😀`],
  ])('%s', (_case, text, safe) => {
    expect(fileNameSafe(text)).toBe(safe);
  });
});

describe('the extension of what the server answered', () => {
  // An ending that doesn't fit the type is kept and the right one added after it, as in
  // "chart.php.webp", while ".jpeg" already counts as an ending of image/jpeg.
  it.each<[string, string, string | null, string]>([
    ['a name without one takes it', 'Renal', 'image/png', 'Renal.png'],
    ['with a charset', 'Renal', 'image/svg+xml; charset=utf-8', 'Renal.svg'],
    ['one of the type is kept', 'ECG.jpeg', 'image/jpeg', 'ECG.jpeg'],
    ['another is added to', 'chart.php', 'image/webp', 'chart.php.webp'],
    ['a type not known leaves it', 'Renal', 'application/octet-stream', 'Renal'],
    ['no type leaves it', 'Renal', null, 'Renal'],
  ])('%s', (_case, name, type, saved) => {
    expect(withExtensionFor(name, type)).toBe(saved);
  });
});
