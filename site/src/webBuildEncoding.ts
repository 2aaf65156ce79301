import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Content negotiation for the web build's files, as a real host of a web build does it: text,
// scripts, SVG, fonts without their own compression and WebAssembly are sent brotli- or
// gzip-encoded when the client accepts that; pictures, video and woff fonts already are.

export type ContentEncoding = 'br' | 'gzip' | 'identity';

const kCompressibleTypes = [
  /^text\//,
  /^application\/(javascript|json|wasm|xml)/,
  /^image\/(svg\+xml|x-icon)/,
  /^font\/(ttf|otf)/,
];
// Below this a compressed body saves less than its headers cost.
const kSmallestCompressed = 512;

export function isCompressible(contentType: string): boolean {
  return kCompressibleTypes.some((pattern) => pattern.test(contentType));
}

// The q-value of each coding the client names; "*" stands for every other one.
function acceptedQualities(header: string): Map<string, number> {
  const qualities = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    qualities.set(name, Number.isFinite(quality) ? quality : 0);
  }
  return qualities;
}

// Brotli first, as it packs the bundle smallest; a coding given q=0 is refused.
export function chooseEncoding(acceptEncoding: string | undefined, bodySize: number): ContentEncoding {
  if (!acceptEncoding || bodySize < kSmallestCompressed) return 'identity';
  const qualities = acceptedQualities(acceptEncoding);
  const wildcard = qualities.get('*') ?? 0;
  const quality = (name: string) => qualities.get(name) ?? wildcard;
  const best = (['br', 'gzip'] as const).filter((name) => quality(name) > 0);
  if (best.length === 0) return 'identity';
  return best.reduce((a, b) => (quality(b) > quality(a) ? b : a));
}

// Quality 5 packs a large bundle nearly as small as the slowest setting, in a fraction of the
// time; each result is kept, so a file is compressed once per version.
export function encode(body: Buffer, encoding: Exclude<ContentEncoding, 'identity'>): Buffer<ArrayBuffer> {
  if (encoding === 'gzip') return gzipSync(body);
  return brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
}
