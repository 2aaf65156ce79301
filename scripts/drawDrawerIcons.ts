// Draws the two picture icons of the side drawer, "assets/icons/status.png" (Snapreel: a ring
// around a play mark) and "assets/icons/quiz.png" (Quizreel: a question card with a tick), as
// 90 × 90 RGBA PNGs. Run with `npx tsx scripts/drawDrawerIcons.ts`; the pictures are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const kSize = 90;
// Samples per pixel along each axis, for smooth edges.
const kSamples = 4;

type Rgb = readonly [number, number, number];
// A shape answers the colour it paints at a point, or undefined where it paints nothing.
type Shape = (x: number, y: number) => Rgb | undefined;

const green: Rgb = [0x00, 0x82, 0x58];
const red: Rgb = [0xf4, 0x43, 0x36];
const amber: Rgb = [0xff, 0xa0, 0x00];
const white: Rgb = [0xff, 0xff, 0xff];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as unknown as Rgb;
}

function inTriangle(x: number, y: number, [a, b, c]: [number, number][]): boolean {
  const side = (p: [number, number], q: [number, number]) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
}

function distanceToSegment(x: number, y: number, [ax, ay]: number[], [bx, by]: number[]): number {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

// Snapreel: a ring shading from red to amber around a green disc with a white play mark.
const status: Shape = (x, y) => {
  const r = Math.hypot(x - 45, y - 45);
  if (r <= 43 && r >= 35) return mix(red, amber, (Math.atan2(y - 45, x - 45) + Math.PI) / (2 * Math.PI));
  if (r > 31) return undefined;
  return inTriangle(x, y, [
    [37, 29],
    [37, 61],
    [62, 45],
  ])
    ? white
    : green;
};

// Quizreel: a rounded green card with a white tick and an amber answer dot.
const quiz: Shape = (x, y) => {
  const inset = 6;
  const radius = 14;
  const cx = Math.min(Math.max(x, inset + radius), kSize - inset - radius);
  const cy = Math.min(Math.max(y, inset + radius), kSize - inset - radius);
  if (Math.hypot(x - cx, y - cy) > radius) return undefined;
  const tick = Math.min(distanceToSegment(x, y, [24, 46], [38, 60]), distanceToSegment(x, y, [38, 60], [64, 30]));
  if (tick <= 5) return white;
  if (Math.hypot(x - 66, y - 66) <= 7) return amber;
  return green;
};

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(shape: Shape): Buffer {
  const rows: Buffer[] = [];
  for (let py = 0; py < kSize; py += 1) {
    const row = Buffer.alloc(1 + kSize * 4);
    for (let px = 0; px < kSize; px += 1) {
      let covered = 0;
      const sum = [0, 0, 0];
      for (let sy = 0; sy < kSamples; sy += 1) {
        for (let sx = 0; sx < kSamples; sx += 1) {
          const colour = shape(px + (sx + 0.5) / kSamples, py + (sy + 0.5) / kSamples);
          if (colour === undefined) continue;
          covered += 1;
          colour.forEach((value, i) => (sum[i] += value));
        }
      }
      const at = 1 + px * 4;
      if (covered > 0) sum.forEach((value, i) => (row[at + i] = Math.round(value / covered)));
      row[at + 3] = Math.round((255 * covered) / kSamples ** 2);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(kSize, 0);
  header.writeUInt32BE(kSize, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const icons = join(import.meta.dirname, '..', 'assets', 'icons');
writeFileSync(join(icons, 'status.png'), png(status));
writeFileSync(join(icons, 'quiz.png'), png(quiz));
