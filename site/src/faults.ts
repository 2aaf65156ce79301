import type { MiddlewareHandler } from 'hono';
import { type SiteEnv, SiteError, errorEnvelope, isPlainObject, kJsonType } from './http';

export interface Fault {
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  encoding?: 'utf8' | 'latin1';
  delayMs?: number;
  times?: number;
  // How many requests the real handler answers before the fault applies.
  after?: number;
  // The connection is dropped instead of answered: before the request is handled, or after the
  // site has handled it (stored what it carried), so the sender cannot know it was stored.
  drop?: 'unhandled' | 'afterStoring';
}

// A fault that names neither a status, a body nor a content type only delays the real answer.
function repliesItself(fault: Fault): boolean {
  return fault.status !== undefined || fault.body !== undefined || fault.contentType !== undefined;
}

function optional<T>(value: unknown, valid: (v: unknown) => v is T, name: string): T | undefined {
  if (value === undefined) return undefined;
  if (!valid(value)) throw new SiteError(400, 'invalid_fault', `The fault's "${name}" is not valid.`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
// Statuses that carry a body; 204, 205 and 304 cannot, so a fault could not send one with them.
const isStatus = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599 && ![204, 205, 304].includes(v as number);
const isDelay = (v: unknown): v is number => typeof v === 'number' && v >= 0 && v <= 120_000;
const isTimes = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1;
const isDrop = (v: unknown): v is 'unhandled' | 'afterStoring' => v === 'unhandled' || v === 'afterStoring';
const isAfter = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isEncoding = (v: unknown): v is 'utf8' | 'latin1' => v === 'utf8' || v === 'latin1';

export function parseFault(input: unknown): Fault {
  if (!isPlainObject(input) || typeof input.path !== 'string' || !input.path.startsWith('/')) {
    throw new SiteError(400, 'invalid_fault', 'A fault needs a "path" that begins with "/".');
  }
  if (input.path.startsWith('/__admin/')) {
    throw new SiteError(400, 'invalid_fault', 'The control API cannot be given faults.');
  }
  return {
    path: input.path,
    status: optional(input.status, isStatus, 'status'),
    body: optional(input.body, isText, 'body'),
    contentType: optional(input.contentType, isText, 'contentType'),
    encoding: optional(input.encoding, isEncoding, 'encoding'),
    delayMs: optional(input.delayMs, isDelay, 'delayMs'),
    times: optional(input.times, isTimes, 'times'),
    after: optional(input.after, isAfter, 'after'),
    drop: optional(input.drop, isDrop, 'drop'),
  };
}

function faultResponse(fault: Fault): Response {
  const status = fault.status ?? 200;
  const body =
    fault.body ?? (status >= 400 ? JSON.stringify(errorEnvelope(status, 'site_fault', 'Injected fault.')) : '');
  // The content type goes out exactly as given, so a reply can name no charset (or be empty).
  const headers = { 'Content-Type': fault.contentType ?? kJsonType };
  return new Response(Buffer.from(body, fault.encoding ?? 'utf8'), { status, headers });
}

export class FaultTable {
  private faults = new Map<string, { fault: Fault; left: number; passing: number }>();

  add(fault: Fault): void {
    this.faults.set(fault.path, { fault, left: fault.times ?? Infinity, passing: fault.after ?? 0 });
  }

  clear(): void {
    this.faults.clear();
  }

  private take(path: string): Fault | undefined {
    const entry = this.faults.get(path);
    if (!entry) return undefined;
    if (entry.passing > 0) {
      entry.passing -= 1;
      return undefined;
    }
    entry.left -= 1;
    if (entry.left <= 0) this.faults.delete(path);
    return entry.fault;
  }

  middleware(): MiddlewareHandler<SiteEnv> {
    return async (c, next) => {
      const fault = this.take(c.req.path);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop === 'afterStoring') await next();
      if (fault.drop !== undefined) {
        c.env?.incoming?.socket?.destroy?.();
        return new Response(null, { status: 500 });
      }
      if (!repliesItself(fault)) return next();
      return faultResponse(fault);
    };
  }
}
