import { debugLog } from '../platform/logger';
import { parseJson, readObject, readRecords, type JsonObject } from '../model/jsonReader';
import { decodeBody } from './textDecoding';

// One query piece: a name and its value; a list value is sent as its items joined with ",".
export type QueryPiece = readonly [name: string, value: string | readonly string[]];

export type FormFields = Readonly<Record<string, string | null | undefined>>;

export interface Reply {
  readonly status: number;
  readonly text: string;
}

export class MissingFieldError extends Error {
  constructor(name: string) {
    super(`form field "${name}" has no value`);
    this.name = 'MissingFieldError';
  }
}

function queryValue(value: string | readonly string[]): string {
  return typeof value === 'string' ? value : [...new Set(value)].join(',');
}

// Root, then the literal path, then the pieces in the order given: "?" before the first and
// "&" before the others, every value percent-encoded as one query component.
export function buildUrl(root: string, path: string, query: readonly QueryPiece[] = []): string {
  const pieces = query.map(([name, value], index) => {
    const lead = index === 0 && !path.includes('?') ? '?' : '&';
    return `${lead}${name}=${encodeURIComponent(queryValue(value))}`;
  });
  return root + path + pieces.join('');
}

export function formBody(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => {
      if (value === undefined || value === null) throw new MissingFieldError(name);
      return `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
    })
    .join('&');
}

async function readReply(response: Response): Promise<Reply> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
}

// A GET with nothing of our own: no headers, no cookies, no time-out.
export async function get(url: string): Promise<Reply> {
  return readReply(await fetch(url, { credentials: 'omit' }));
}

// A POST of form fields, UTF-8 encoded. A field without a value fails before anything is sent.
export async function post(url: string, fields: FormFields): Promise<Reply> {
  const body = formBody(fields);
  const response = await fetch(url, {
    method: 'POST',
    credentials: 'omit',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body,
  });
  return readReply(response);
}

// list-or-absent: the decoded list on 200, undefined on any other status. Transport and
// decoding failures reach the caller.
export async function getListOrAbsent<T>(url: string, fromJson: (json: JsonObject) => T): Promise<T[] | undefined> {
  const reply = await get(url);
  if (reply.status !== 200) return undefined;
  return readRecords(parseJson(reply.text), fromJson);
}

// list-or-empty: as list-or-absent, with an empty list for any other status.
export async function getListOrEmpty<T>(url: string, fromJson: (json: JsonObject) => T): Promise<T[]> {
  return (await getListOrAbsent(url, fromJson)) ?? [];
}

// One record from a reply that is a single object; undefined on any other status.
export async function getObjectOrAbsent<T>(url: string, fromJson: (json: JsonObject) => T): Promise<T | undefined> {
  const reply = await get(url);
  if (reply.status !== 200) return undefined;
  return fromJson(readObject(parseJson(reply.text), 'the answer'));
}

// always-success: "success" only when the server took the request (a 2xx status); any other
// status is logged and, like a failed request, answered as "error".
export async function postAlwaysSuccess(url: string, fields: FormFields): Promise<'success' | 'error'> {
  try {
    const reply = await post(url, fields);
    if (reply.status >= 200 && reply.status < 300) return 'success';
    debugLog(`POST ${url} answered status ${reply.status}`);
    return 'error';
  } catch (error) {
    debugLog(`POST ${url} failed:`, error);
    return 'error';
  }
}

// reply-text: the body text whatever the status; "error" when the request itself fails.
export async function postReplyText(url: string, fields: FormFields): Promise<string> {
  try {
    return (await post(url, fields)).text;
  } catch (error) {
    debugLog(`POST ${url} failed:`, error);
    return 'error';
  }
}

// reply-text-on-200: the body text on 200, "error" on another status; a failed request is not
// caught, so the caller sees it.
export async function postReplyTextOn200(url: string, fields: FormFields): Promise<string> {
  const reply = await post(url, fields);
  return reply.status === 200 ? reply.text : 'error';
}
