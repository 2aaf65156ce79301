/*
 * Tests the cut after the first screen on documents parsed by the real render engine. Each table
 * case splits its HTML, then checks which top-level nodes landed in each part and that the two
 * parts, drawn one after the other, give the same blocks as the uncut document.
 */
import {
  isDomElement,
  isDomText,
  TRenderEngine,
  type Document,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';
import { splitAtFirstScreen } from './htmlFirstScreen';

const engine = new TRenderEngine();
/**
 * The renderer's own models decide what is a block; a tag without a model yields undefined and so
 * counts as inline.
 */
const models = engine.getHTMLElementsModels();
const isBlock = (node: Node) =>
  isDomElement(node) && models[node.name as keyof typeof models]?.contentModel === 'block';

// 64 letters a line of 12 px: 34 one-line blocks fill the screen.
const screen = { width: 320, height: 400, fontSize: 10 };
/**
 * Exactly one full line: a 65th letter would make the block count as two.
 */
const kLine = 'x'.repeat(64);

function paragraphs(from: number, to: number, text = kLine): string {
  let html = '';
  // The newline leaves a blank text node between paragraphs, which must neither add height nor
  // stop a cut.
  for (let n = from; n <= to; n += 1) html += `<p id="p${n}">${text}</p>\n`;
  return html;
}

// Each top-level node of a part's body by its id (a text by its words), blank texts left out.
function bodyOf(part: NodeWithChildren | undefined): string[] | undefined {
  // A missing part stays undefined instead of becoming an empty list, so a case can tell that
  // there is no rest.
  const body = part?.children.find((child) => isDomElement(child) && child.name === 'body') as NodeWithChildren;
  return body?.children.flatMap((child) => {
    if (isDomText(child)) return child.data.trim() === '' ? [] : [child.data.trim()];
    return isDomElement(child) ? [child.attribs.id ?? child.name] : [];
  });
}

// What the engine makes of a part for drawing: its body's blocks, whitespace collapsed.
function drawnBlocks(part: NodeWithChildren | undefined): string[] {
  if (part === undefined) return [];
  const body = engine.buildTTreeFromDoc(part as Document).children.find((child) => child.tagName === 'body');
  // Node indexes are left out because they start again in the second part, while in the uncut
  // document they run on.
  return body?.children.map((block) => block.snapshot({ withNodeIndex: false, withStyles: true })) ?? [];
}

function ids(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => `p${from + index}`);
}

describe("a body's first screen of blocks", () => {
  // Heights behind the cuts, against 400: the long text takes 30 lines, 360, and four paragraphs
  // bring it to 408. The 640 by 800 picture shrinks to 320 by 400 and fills the screen alone. Two
  // pictures without a shape take 180 each, again leaving room for four lines. In the last case
  // p35 follows inline text, so the cut waits for p36.
  it.each<[string, string, string[], string[] | undefined]>([
    ['a body shorter than the screen stays whole', paragraphs(1, 20), ids(1, 20), undefined],
    ['a body as long as the screen stays whole', paragraphs(1, 34), ids(1, 34), undefined],
    ['the blocks after the screen is full come after', paragraphs(1, 50), ids(1, 34), ids(35, 50)],
    [
      'a block counts every line its text takes',
      `<div id="long">${kLine.repeat(30)}</div>${paragraphs(1, 10)}`,
      ['long', ...ids(1, 4)],
      ids(5, 10),
    ],
    [
      'a picture counts in the shape its attributes give, no wider than the screen',
      `<figure id="picture"><img src="http://127.0.0.1/a.png" width="640" height="800"></figure>${paragraphs(1, 5)}`,
      ['picture'],
      ids(1, 5),
    ],
    [
      'a picture without a shape counts as 16:9 of the screen',
      `<p id="a"><img src="http://127.0.0.1/a.png"></p><p id="b"><img src="http://127.0.0.1/b.png"></p>${paragraphs(1, 5)}`,
      ['a', 'b', ...ids(1, 4)],
      ['p5'],
    ],
    [
      'text and inline tags after a block are never cut off from each other',
      `${paragraphs(1, 34)}loose <strong id="inline">words</strong> and more${paragraphs(35, 36)}`,
      [...ids(1, 34), 'loose', 'inline', 'and more', 'p35'],
      ['p36'],
    ],
  ])('%s', (_case, html, first, rest) => {
    const parts = splitAtFirstScreen(engine.parseDocument(html), isBlock, screen);
    expect([bodyOf(parts.first), bodyOf(parts.rest)]).toEqual([first, rest]);
    // The expected side is parsed afresh, so it shares no nodes with the split parts.
    expect([...drawnBlocks(parts.first), ...drawnBlocks(parts.rest)]).toEqual(drawnBlocks(engine.parseDocument(html)));
  });

  it('keeps the html element and the head around both parts', () => {
    const html = `<html lang="fr" dir="rtl"><head><title>Titre</title></head><body>${paragraphs(1, 40)}</body></html>`;
    const parts = splitAtFirstScreen(engine.parseDocument(html), isBlock, screen);
    for (const part of [parts.first, parts.rest]) {
      // A root that is no element makes this false, which fails the comparison.
      expect(isDomElement(part) && part.attribs).toEqual({ lang: 'fr', dir: 'rtl' });
      expect(part?.children.map((child) => isDomElement(child) && child.name)).toEqual(['head', 'body']);
    }
    expect([bodyOf(parts.first)?.length, bodyOf(parts.rest)?.length]).toEqual([34, 6]);
  });
});
