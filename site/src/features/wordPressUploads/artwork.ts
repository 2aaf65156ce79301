import { escapeMarkup } from '../../markup';
import { posterSvg } from '../../pictures';

// The articles' and layout's pictures, drawn as SVG from a title and a colour, so that every
// picture the app shows is served by the site itself.

export type ArtworkShape = 'featured' | 'figure' | 'icon' | 'tile' | 'banner' | 'popup';

export interface Artwork {
  shape: ArtworkShape;
  title: string;
  colour: string;
  // The caption of a poster, or the boxes of a figure.
  lines?: string[];
}

const posterSizes: Record<Exclude<ArtworkShape, 'figure' | 'icon'>, [number, number]> = {
  featured: [600, 400],
  tile: [300, 300],
  // Sized for the app's boxes (the carousel's full width by 230, the popup's 200 high), which
  // stretch a picture to fill them.
  banner: [1170, 690],
  popup: [930, 600],
};

const kFont = 'font-family="Helvetica, Arial, sans-serif" fill="#FFFFFF"';

// A section header's small square: the first letters of its title.
function iconSvg({ title, colour }: Artwork): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<rect width="96" height="96" rx="20" fill="${escapeMarkup(colour)}"/>`,
    `<text x="48" y="48" dy="0.35em" text-anchor="middle" ${kFont} font-size="34" font-weight="700">`,
    `${escapeMarkup(title.slice(0, 2).toUpperCase())}</text>`,
    '</svg>',
  ].join('');
}

// An inline figure of an article: its topic over one box per key point.
function figureSvg({ title, colour, lines = [] }: Artwork): string {
  const boxes = lines.map((line, i) => {
    const y = 90 + i * 64;
    const text = line.length > 58 ? `${line.slice(0, 57)}…` : line;
    return [
      `<rect x="32" y="${y}" width="576" height="52" rx="10" fill="#FFFFFF" fill-opacity="0.18"/>`,
      `<text x="48" y="${y + 32}" ${kFont} font-size="18">${escapeMarkup(text)}</text>`,
    ].join('');
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<rect width="640" height="360" fill="${escapeMarkup(colour)}"/>`,
    `<text x="32" y="56" ${kFont} font-size="30" font-weight="700">${escapeMarkup(title)}</text>`,
    ...boxes,
    '</svg>',
  ].join('');
}

export function drawArtwork(artwork: Artwork): string {
  if (artwork.shape === 'icon') return iconSvg(artwork);
  if (artwork.shape === 'figure') return figureSvg(artwork);
  const [width, height] = posterSizes[artwork.shape];
  return posterSvg({
    width,
    height,
    colour: artwork.colour,
    title: artwork.title,
    caption: (artwork.lines ?? []).join(' '),
  });
}
