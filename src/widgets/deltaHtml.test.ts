/*
 * Checks the way from raw Delta operations to an HTML string. Each drawing case goes through the
 * reader and then the converter, and the whole output is compared, the newlines between blocks
 * included. The refusal cases stop at the reader, which has to throw before there is anything to
 * convert.
 */
import { readDeltaDocument } from '../model/deltaDocument';
import { DecodeError } from '../model/jsonReader';
import { deltaToHtml } from './deltaHtml';

/**
 * Takes unknown, so a case enters as parsed JSON would and not as operations already typed.
 */
const html = (ops: unknown) => deltaToHtml(readDeltaDocument(ops));

describe('a Quill Delta document as HTML', () => {
  // A line takes its attributes from the operation that holds its newline, so header and list sit
  // on '\n' and not on the words. Bold is wrapped before italic, which puts strong inside em.
  it.each([
    ['one line of plain text', [{ insert: 'Hello\n' }], '<p>Hello</p>'],
    ['text after the last newline', [{ insert: 'One\nTwo' }], '<p>One</p>\n<p>Two</p>'],
    ['an empty line', [{ insert: 'A\n\nB\n' }], '<p>A</p>\n<p><br></p>\n<p>B</p>'],
    [
      'a heading, whose level sits on its newline',
      [{ insert: 'Title' }, { insert: '\n', attributes: { header: 2 } }, { insert: 'Text\n' }],
      '<h2>Title</h2>\n<p>Text</p>',
    ],
    [
      'bold, italic and a link inside one line',
      [
        { insert: 'Read ' },
        { insert: 'this', attributes: { bold: true, italic: true } },
        { insert: ' here', attributes: { link: 'https://example.com/?a=1&b="2"' } },
        { insert: '\n' },
      ],
      '<p>Read <em><strong>this</strong></em><a href="https://example.com/?a=1&amp;b=&quot;2&quot;"> here</a></p>',
    ],
    [
      'neighbouring items of one list in one list, a list of another kind in its own',
      [
        { insert: 'a' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'b' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'c' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'after\n' },
      ],
      '<ul>\n<li>a</li>\n<li>b</li>\n</ul>\n<ol>\n<li>c</li>\n</ol>\n<p>after</p>',
    ],
    [
      'markup written as text, which stays text',
      [{ insert: '<script>alert(1)</script><img src=x onerror=alert(1)>\n' }],
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt;</p>',
    ],
    [
      'an embedded object, which is left out',
      [{ insert: { image: 'https://x/y.png' } }, { insert: 'Text\n' }],
      '<p>Text</p>',
    ],
    [
      'a heading level out of range, read as a paragraph',
      [{ insert: 'X' }, { insert: '\n', attributes: { header: 9 } }],
      '<p>X</p>',
    ],
  ])('draws %s', (_case, ops, expected) => {
    expect(html(ops)).toBe(expected);
  });

  // Each case breaks the shape one level deeper: the top value, an operation, then an operation's
  // attributes.
  it.each([
    ['an object', { ops: [] }],
    ['an operation without an insert', [{ retain: 3 }]],
    ['attributes that are no object', [{ insert: 'x', attributes: 'bold' }]],
  ])('is refused whole when it is %s', (_case, json) => {
    // Naming the class keeps an unrelated error, such as a TypeError, from passing as a refusal.
    expect(() => readDeltaDocument(json)).toThrow(DecodeError);
  });
});
