import { decodeEntities } from '../model/plainText';

// The emphasis a post title may carry; every other tag is dropped and its text kept.
export type InlineMark = 'bold' | 'italic' | 'sup' | 'sub';

// One stretch of title text with the emphasis in force over it.
export type InlineRun = { text: string; marks: readonly InlineMark[] };

const kMarkOfTag: Readonly<Record<string, InlineMark>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  sup: 'sup',
  sub: 'sub',
};

// Elements whose content is code or styling, never text to show.
const kDroppedWhole = new Set(['script', 'style']);

// A comment, or an opening, closing or self-closing tag with any attributes. A "<" that starts
// none of these (as in "a < b") is text.
const kToken = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-z][a-z0-9-]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;

function sameMarks(a: readonly InlineMark[], b: readonly InlineMark[]): boolean {
  return a.length === b.length && a.every((mark, index) => mark === b[index]);
}

// Reads a post title as the site renders it into runs of plain text: entities decoded, white
// space collapsed as a browser would, "<br>" as a line break, emphasis kept as marks. Links are
// text like any other: a title sits inside a tap target, so nothing in it may be pressed itself.
export function parseInlineHtml(html: string): InlineRun[] {
  const runs: InlineRun[] = [];
  const open: InlineMark[] = [];
  const push = (text: string) => {
    if (text === '') return;
    const marks = open.filter((mark, index) => open.indexOf(mark) === index);
    const last = runs[runs.length - 1];
    if (last !== undefined && sameMarks(last.marks, marks)) last.text += text;
    else runs.push({ text, marks });
  };
  // White space collapses across tag boundaries too, so "a <em> b</em>" keeps one space.
  const pushText = (raw: string) => {
    const collapsed = raw.replace(/[ \t\n\r\f]+/g, ' ');
    const before = runs[runs.length - 1]?.text.slice(-1);
    push(decodeEntities(before === ' ' || before === '\n' ? collapsed.replace(/^ /, '') : collapsed));
  };

  let at = 0;
  kToken.lastIndex = 0;
  for (let token = kToken.exec(html); token !== null; token = kToken.exec(html)) {
    pushText(html.slice(at, token.index));
    at = kToken.lastIndex;
    const [whole, closing, rawName] = token;
    if (rawName === undefined) continue;
    const name = rawName.toLowerCase();
    if (closing === '' && kDroppedWhole.has(name)) {
      const end = new RegExp(`</${name}\\s*>`, 'i').exec(html.slice(at));
      at = end === null ? html.length : at + end.index + end[0].length;
      kToken.lastIndex = at;
    } else if (name === 'br') {
      push('\n');
    } else if (kMarkOfTag[name] !== undefined && !whole.endsWith('/>')) {
      const mark = kMarkOfTag[name];
      if (closing === '') open.push(mark);
      else if (open.lastIndexOf(mark) >= 0) open.splice(open.lastIndexOf(mark), 1);
    }
  }
  pushText(html.slice(at));
  return trimRuns(runs);
}

// Leading and trailing spaces of the whole title are not drawn; line breaks are.
function trimRuns(runs: InlineRun[]): InlineRun[] {
  const first = runs[0];
  const last = runs[runs.length - 1];
  if (first !== undefined) first.text = first.text.replace(/^ +/, '');
  if (last !== undefined) last.text = last.text.replace(/ +$/, '');
  return runs.filter((run) => run.text !== '');
}
