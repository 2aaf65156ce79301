import type { Context } from 'hono';
import { errorEnvelope, kJsonType } from './http';

interface ByteRange {
  start: number;
  end: number;
}

// One range of "bytes=first-last", "bytes=first-" or "bytes=-suffix". Anything the site cannot
// serve as one range (other units, several ranges, broken syntax) is ignored, as the HTTP rules
// allow, and the whole file goes out; "unsatisfiable" is a well-formed range outside the file.
function parseRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? Infinity : Number(match[2]);
  if (end < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

// Media players (browsers above all) fetch video in pieces and refuse to seek without range
// support, so media files answer "Range" requests with 206 and the asked-for bytes.
export function byteRangeReply(c: Context, bytes: Uint8Array<ArrayBuffer>, contentType: string): Response {
  const size = bytes.length;
  const range = parseRange(c.req.header('range'), size);
  const headers = { 'Accept-Ranges': 'bytes', 'Content-Type': contentType };
  if (range === 'unsatisfiable') {
    const body = JSON.stringify(errorEnvelope(416, 'range_not_satisfiable', 'The range lies outside the file.'));
    return c.body(body, 416, { ...headers, 'Content-Type': kJsonType, 'Content-Range': `bytes */${size}` });
  }
  if (!range) return c.body(bytes, 200, { ...headers, 'Content-Length': String(size) });
  const piece = bytes.subarray(range.start, range.end + 1);
  return c.body(piece, 206, {
    ...headers,
    'Content-Length': String(piece.length),
    'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
  });
}
