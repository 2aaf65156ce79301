import type { Context } from 'hono';
import { SiteError } from './http';
import { escapeMarkup } from './markup';

// Pictures drawn by the site itself, so that no demo content points at another host.

const kFont = 'font-family="Helvetica, Arial, sans-serif"';

function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

export function avatarSvg(name: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<circle cx="48" cy="48" r="48" fill="${escapeMarkup(colour)}"/>`,
    `<text x="48" y="48" dy="0.35em" text-anchor="middle" ${kFont}`,
    ` font-size="38" font-weight="600" fill="#FFFFFF">${escapeMarkup(initialsOf(name))}</text>`,
    '</svg>',
  ].join('');
}

// SVG text does not wrap, so lines are broken at spaces to at most `columns` characters.
function wrap(text: string, columns: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > columns) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  return line ? [...lines, line] : lines;
}

export interface Poster {
  width: number;
  height: number;
  colour: string;
  title: string;
  caption: string;
}

// A full picture with a title and a caption centred on a coloured ground: story pages are
// portrait, page headers landscape, and the type scales with the shorter side.
export function posterSvg({ width, height, colour, title, caption }: Poster): string {
  const base = Math.min(width, height * 1.2);
  const titleSize = Math.round(base / 11);
  const captionSize = Math.round(base / 22);
  // An average glyph of these faces is a little over half as wide as it is high.
  const columns = (size: number) => Math.floor((width * 0.8) / (size * 0.56));
  const titleLines = wrap(title, columns(titleSize));
  const captionLines = wrap(caption, columns(captionSize));
  const blockHeight = titleLines.length * titleSize * 1.2 + captionSize + captionLines.length * captionSize * 1.4;
  const top = Math.round((height - blockHeight) / 2 + titleSize);
  const lines = (texts: string[], size: number, lead: number) =>
    texts.map(
      (text, i) =>
        `<tspan x="${width / 2}" dy="${i === 0 ? 0 : Math.round(size * lead)}">${escapeMarkup(text)}</tspan>`,
    );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${escapeMarkup(colour)}"/>`,
    `<circle cx="${width}" cy="0" r="${Math.round(base * 0.45)}" fill="#FFFFFF" fill-opacity="0.10"/>`,
    `<circle cx="0" cy="${height}" r="${Math.round(base * 0.35)}" fill="#FFFFFF" fill-opacity="0.08"/>`,
    `<text y="${top}" text-anchor="middle" ${kFont} font-size="${titleSize}" font-weight="700" fill="#FFFFFF">`,
    ...lines(titleLines, titleSize, 1.2),
    '</text>',
    `<text y="${Math.round(top + titleLines.length * titleSize * 1.2 + captionSize)}" text-anchor="middle" ${kFont}`,
    ` font-size="${captionSize}" fill="#FFFFFF" fill-opacity="0.9">`,
    ...lines(captionLines, captionSize, 1.4),
    '</text>',
    '</svg>',
  ].join('');
}

// Picture addresses end in "<name>.svg"; the name is what the feature looks its picture up by.
export function svgPictureName(file: string): string | undefined {
  return /^(.+)\.svg$/.exec(file)?.[1];
}

export function svgReply(c: Context, svg: string): Response {
  return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
}

export function noSuchPicture(): SiteError {
  return new SiteError(404, 'not_found', 'No such picture.');
}
