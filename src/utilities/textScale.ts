// The root size every browser starts from, at which the app draws its texts at their own sizes.
const kBrowserRootSize = 16;
// Texts grow with the reader's setting up to twice their size, and never shrink below it.
const kLargest = 2;

export function textScaleOfRootSize(rootSize: number): number {
  if (!Number.isFinite(rootSize)) return 1;
  return Math.min(kLargest, Math.max(1, rootSize / kBrowserRootSize));
}

type Sized = { fontSize?: unknown; lineHeight?: unknown };

function scaled<T>(style: T, scale: number): T {
  const { fontSize, lineHeight } = style as Sized;
  const sizes: Sized = {};
  if (typeof fontSize === 'number') sizes.fontSize = fontSize * scale;
  if (typeof lineHeight === 'number') sizes.lineHeight = lineHeight * scale;
  return { ...style, ...sizes };
}

// The named styles with every font size and line height grown by `scale`; the rest as given.
export function scaleTextSizes<T extends object>(styles: T, scale: number): T {
  if (scale === 1) return styles;
  const grown: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(styles) as [string, object][]) grown[name] = scaled(style, scale);
  return grown as T;
}
