// Contrast of text against what is behind it, as the web's accessibility guidelines measure it:
// relative luminance of the sRGB colours, ratio (lighter + 0.05) / (darker + 0.05). A colour
// with transparency is first laid over what lies under it.

export type Rgba = { r: number; g: number; b: number; a: number };

// The forms the palette and the browser's computed styles use: #rgb, #rrggbb, #rrggbbaa,
// rgb(…), rgba(…) and "transparent".
export function parseColor(text: string): Rgba {
  const color = text.trim().toLowerCase();
  if (color === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(color);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { r: channel(0), g: channel(1), b: channel(2), a: digits.length === 8 ? channel(3) / 255 : 1 };
  }
  const functional = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(color);
  if (functional) {
    const [, r, g, b, alpha] = functional;
    const a = alpha === undefined ? 1 : alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
    return { r: Number(r), g: Number(g), b: Number(b), a };
  }
  throw new Error(`not a colour: ${text}`);
}

// `top` laid over the opaque `under`.
export function over(top: Rgba, under: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(color: Rgba): number {
  return 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
}

const white: Rgba = { r: 255, g: 255, b: 255, a: 1 };

// The ratio of `text` against the grounds behind it, nearest first; grounds with transparency
// are laid over the ones further back, and the last over white (the browser's own ground).
export function contrastRatio(text: string, grounds: readonly string[]): number {
  const ground = [...grounds].reverse().reduce((under, next) => over(parseColor(next), under), white);
  const [lighter, darker] = [relativeLuminance(over(parseColor(text), ground)), relativeLuminance(ground)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}
