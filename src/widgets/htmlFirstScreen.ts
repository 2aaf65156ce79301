import { Document, Element, isDomElement, isDomText, type Node, type NodeWithChildren } from 'react-native-render-html';
import { givenPictureSize, kDefaultPictureAspectRatio } from './htmlPictureShape';

// The window the HTML is drawn in, and the renderer's text size there.
export type ScreenShape = { readonly width: number; readonly height: number; readonly fontSize: number };

// A parsed document in two: the top-level blocks of its first screen, drawn at once, and the
// blocks after them, drawn a frame later below; `rest` is undefined when the first screen holds
// it all.
export type DocumentParts = { readonly first: NodeWithChildren; readonly rest: NodeWithChildren | undefined };

// Narrower letters and tighter lines than any drawn text, so a guess never makes a block taller
// than it is drawn, and the blocks guessed to fill a screen do fill it.
const kLetterWidthPerSize = 0.5;
const kLineHeightPerSize = 1.2;

function lettersAndPictures(node: Node, width: number, found: { letters: number; pictures: number }): void {
  if (isDomText(node)) {
    found.letters += node.data.trim().length;
    return;
  }
  if (!isDomElement(node)) return;
  if (node.name === 'img') {
    const given = givenPictureSize(node.attribs);
    found.pictures += given
      ? (Math.min(given.width, width) * given.height) / given.width
      : width / kDefaultPictureAspectRatio;
  }
  for (const child of node.children) lettersAndPictures(child, width, found);
}

// How tall a block is drawn at the least: its text in full lines, its pictures in the shape they
// are given or wait in.
function leastHeight(node: Node, screen: ScreenShape): number {
  const found = { letters: 0, pictures: 0 };
  lettersAndPictures(node, screen.width, found);
  const lettersPerLine = Math.max(1, Math.floor(screen.width / (kLetterWidthPerSize * screen.fontSize)));
  return Math.ceil(found.letters / lettersPerLine) * kLineHeightPerSize * screen.fontSize + found.pictures;
}

function isBlank(node: Node): boolean {
  return isDomText(node) ? node.data.trim() === '' : !isDomElement(node);
}

// Where the first screen's blocks end among the top-level nodes: the first block that starts
// once the blocks before it fill the screen. The cut falls only between two blocks, never inside
// a run of text and inline tags, which the renderer joins into one paragraph.
function firstScreenEnd(nodes: readonly Node[], isBlock: (node: Node) => boolean, screen: ScreenShape): number {
  let height = 0;
  let afterBlock = false;
  for (let index = 0; index < nodes.length; index += 1) {
    const node = nodes[index]!;
    if (isBlank(node)) continue;
    const block = isBlock(node);
    if (height >= screen.height && block && afterBlock) return index;
    height += leastHeight(node, screen);
    afterBlock = block;
  }
  return nodes.length;
}

// The document around its body's `children` instead of all of them, sharing its other nodes (the
// head, and the html element's language and direction).
function withBodyChildren(root: NodeWithChildren, body: Element, children: Node[]): NodeWithChildren {
  const part = new Element(body.name, body.attribs, children);
  const rootChildren = root.children.map((child) => (child === body ? part : child));
  return isDomElement(root) ? new Element(root.name, root.attribs, rootChildren) : new Document(rootChildren);
}

// Splits a document as the renderer's engine parsed it (a body inside an html element or a
// document) after the blocks of its first screen; `isBlock` says which top-level nodes the
// renderer draws as blocks of their own.
export function splitAtFirstScreen(
  root: NodeWithChildren,
  isBlock: (node: Node) => boolean,
  screen: ScreenShape,
): DocumentParts {
  const body = root.children.find((child): child is Element => isDomElement(child) && child.name === 'body');
  if (body === undefined) return { first: root, rest: undefined };
  const end = firstScreenEnd(body.children, isBlock, screen);
  if (end === body.children.length) return { first: root, rest: undefined };
  return {
    first: withBodyChildren(root, body, body.children.slice(0, end)),
    rest: withBodyChildren(root, body, body.children.slice(end)),
  };
}
