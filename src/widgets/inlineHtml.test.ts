/*
 * Runs a table of title markup through parseInlineHtml and compares the complete list of runs, so
 * both the text and the places where one run ends and the next begins are fixed.
 */
import { parseInlineHtml, type InlineRun } from './inlineHtml';

/**
 * The parser merges neighbouring stretches with equal marks, so text on both sides of a dropped
 * tag is expected as one plain run, not several.
 */
const plain = (text: string): InlineRun => ({ text, marks: [] });

describe('reading a post title', () => {
  // In the white space row, the text before the em tag collapses to " Heart ". Its closing space
  // makes the parser drop the leading space of the next stretch, and the same happens again before
  // "notes"; the outer spaces go last.
  it.each<[string, string, InlineRun[]]>([
    [
      'decodes the entities WordPress writes',
      'Addison&#8217;s &amp; Cushing&#x2019;s &#8211; a review',
      [plain('Addison’s & Cushing’s – a review')],
    ],
    ['leaves an unknown entity as written', 'Salt &bogus; water', [plain('Salt &bogus; water')]],
    [
      'keeps emphasis, nested and overlapping',
      'A <em>quick <strong>renal</strong></em> <b>review</b>',
      [
        plain('A '),
        { text: 'quick ', marks: ['italic'] },
        { text: 'renal', marks: ['italic', 'bold'] },
        plain(' '),
        { text: 'review', marks: ['bold'] },
      ],
    ],
    [
      'raises and lowers',
      'H<sub>2</sub>O at 10<sup>-3</sup>',
      [plain('H'), { text: '2', marks: ['sub'] }, plain('O at 10'), { text: '-3', marks: ['sup'] }],
    ],
    ['breaks a line at <br>', 'First<br>second<br/> third', [plain('First\nsecond\nthird')]],
    [
      'draws a link as its text',
      'Unsafe links: <a href="javascript:alert(document.domain)" onclick="alert(1)">read this</a> first',
      [plain('Unsafe links: read this first')],
    ],
    [
      'keeps the text of any other tag',
      '<h4><span class="x">Heart</span> <u>failure</u></h4>',
      [plain('Heart failure')],
    ],
    [
      'drops scripts and styles whole',
      'Safe<script>alert("<b>x</b>")</script> <STYLE>b{}</STYLE>title',
      [plain('Safe title')],
    ],
    ['drops a script that never closes, with the rest', 'Safe <script>alert(1)', [plain('Safe')]],
    ['drops comments', 'Cardio<!-- note -->logy', [plain('Cardiology')]],
    ['keeps a "<" that starts no tag', 'a < b and c <3', [plain('a < b and c <3')]],
    [
      'does not read a ">" inside a quoted attribute as the end of the tag',
      '<a title="x > y">Link</a>',
      [plain('Link')],
    ],
    [
      'collapses white space across tags',
      '  Heart \n <em> failure </em>  notes ',
      [plain('Heart '), { text: 'failure ', marks: ['italic'] }, plain('notes')],
    ],
    ['ignores a closing tag that was never opened', 'Heart</em> failure', [plain('Heart failure')]],
    ['answers nothing for the empty title', '', []],
  ])('%s', (_case, html, runs) => {
    // The order of marks counts here too: they follow the order in which the tags were opened, so
    // "renal" has to be italic, then bold.
    expect(parseInlineHtml(html)).toEqual(runs);
  });
});
