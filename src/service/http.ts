import { attempt, failed, ok, type Result } from '../core';
import { reportSiteReached } from '../platform';
import { debugLog } from '../platform/logger';
import { isJsonObject, parseJson, readObject, readRecords, type JsonObject } from '../model/jsonReader';
import { decodeBody } from './textDecoding';

// One query piece: a name and its value; a list value is sent as its items joined with ",".
export type QueryPiece = readonly [name: string, value: string | readonly string[]];

export type FormFields = Readonly<Record<string, string | null | undefined>>;

export interface Reply {
  readonly status: number;
  readonly text: string;
  // WordPress's count of pages at the page size asked, when the reply names it.
  readonly totalPages: number | undefined;
}

// One page of a list read, with the number of pages the site says the whole list has at the page
// size asked (WordPress's `X-WP-TotalPages`); undefined when the site does not say.
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly totalPages: number | undefined;
}

// How long a request may wait for its whole reply before it counts as failed, so that a
// connection that never answers ends in the screen's error view rather than a spinner that
// waits for ever.
const kRequestTimeoutMs = 20_000;
let requestTimeoutMs = kRequestTimeoutMs;

// For tests that must see a stalled request fail without waiting the whole time-out; answers
// the step that puts the usual time-out back.
export function setRequestTimeout(ms: number): () => void {
  requestTimeoutMs = ms;
  return () => {
    requestTimeoutMs = kRequestTimeoutMs;
  };
}

class MissingFieldError extends Error {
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

// A WordPress list asks for its first `perPage` items, or, with `page`, for that page of them.
export function pagePieces(perPage: string, page: string | undefined): QueryPiece[] {
  return page === undefined
    ? [['per_page', perPage]]
    : [
        ['per_page', perPage],
        ['page', page],
      ];
}

function formBody(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => {
      if (value === undefined || value === null) throw new MissingFieldError(name);
      return `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
    })
    .join('&');
}

function totalPagesOf(response: Response): number | undefined {
  const pages = Number.parseInt(response.headers.get('x-wp-totalpages') ?? '', 10);
  return Number.isNaN(pages) ? undefined : pages;
}

async function readReply(response: Response): Promise<Reply> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    text: decodeBody(bytes, response.headers.get('content-type')),
    totalPages: totalPagesOf(response),
  };
}

// One request and its whole reply within the time-out; past it the request is cut off and fails.
async function send(url: string, init: RequestInit): Promise<Reply> {
  const abort = new AbortController();
  const timeoutMs = requestTimeoutMs;
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, credentials: 'omit', signal: abort.signal });
    reportSiteReached(true);
    return await readReply(response);
  } catch (error) {
    if (abort.signal.aborted) throw new Error(`no answer within ${timeoutMs} ms`);
    // No answer came (a TypeError in browsers, Expo's FetchError on a phone): the device has no
    // connection to the site.
    reportSiteReached(false);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// A GET with nothing of our own: no headers and no cookies.
function get(url: string): Promise<Result<Reply>> {
  return attempt(() => send(url, {}));
}

// A POST of form fields, UTF-8 encoded. A field without a value fails before anything is sent.
function post(url: string, fields: FormFields): Promise<Result<Reply>> {
  return attempt(async () => {
    const body = formBody(fields);
    return send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body,
    });
  });
}

function refused<T>(method: string, url: string, status: number): Result<T> {
  return failed(`${method} ${url} answered status ${status}`, status);
}

// The JSON body of a 200 reply, read by `decode`. Another status fails with that status; a
// request that could not be made, or a body that is no JSON or that `decode` rejects, fails
// without one.
async function getDecodedReply<T>(
  url: string,
  decode: (json: unknown) => T,
): Promise<Result<{ decoded: T; reply: Reply }>> {
  const reply = await get(url);
  if (reply.kind === 'failed') return failed(`GET ${url} failed: ${reply.reason}`);
  if (reply.value.status !== 200) return refused('GET', url, reply.value.status);
  const { text } = reply.value;
  const decoded = await attempt(() => Promise.resolve(decode(parseJson(text))));
  return decoded.kind === 'ok'
    ? ok({ decoded: decoded.value, reply: reply.value })
    : failed(`GET ${url} did not decode: ${decoded.reason}`);
}

export async function getDecoded<T>(url: string, decode: (json: unknown) => T): Promise<Result<T>> {
  const answer = await getDecodedReply(url, decode);
  return answer.kind === 'ok' ? ok(answer.value.decoded) : answer;
}

// A list read: the decoded list on 200, a failure otherwise; a refusal keeps its status.
export function getList<T>(url: string, fromJson: (json: JsonObject) => T): Promise<Result<T[]>> {
  return getDecoded(url, (json) => readRecords(json, fromJson));
}

// A list read of one page, with the number of pages the site says the list has.
export async function getListPage<T>(url: string, fromJson: (json: JsonObject) => T): Promise<Result<ListPage<T>>> {
  const answer = await getDecodedReply(url, (json) => readRecords(json, fromJson));
  return answer.kind === 'ok' ? ok({ items: answer.value.decoded, totalPages: answer.value.reply.totalPages }) : answer;
}

// One record from a reply that is a single object.
export function getObject<T>(url: string, fromJson: (json: JsonObject) => T): Promise<Result<T>> {
  return getDecoded(url, (json) => fromJson(readObject(json, 'the answer')));
}

// What a POST's answer must be for the request to count as done: the site's acknowledgement of
// that endpoint, read from the status and the body text. A 200 page from a proxy or a portal is
// no acknowledgement, so it never reads as success.
export type Acknowledgement = (reply: Reply) => boolean;

const isTaken = (status: number) => status >= 200 && status < 300;

function parsedOrUndefined(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

// The plain text "success" on a 2xx status, or a JSON object (or a list whose first record)
// whose "status" is "success".
export const saysSuccess: Acknowledgement = ({ status, text }) => {
  if (!isTaken(status)) return false;
  if (text.trim() === 'success') return true;
  const json = parsedOrUndefined(text);
  const record = Array.isArray(json) ? (json[0] as unknown) : json;
  return isJsonObject(record) && record.status === 'success';
};

// A 2xx status with a JSON list of records that `holds` accepts (one of them at least).
export function listHolding(holds: (record: JsonObject) => boolean): Acknowledgement {
  return ({ status, text }) => {
    if (!isTaken(status)) return false;
    const json = parsedOrUndefined(text);
    return Array.isArray(json) && json.some((item) => isJsonObject(item) && holds(item));
  };
}

// A 2xx status with the JSON record the site created: an object carrying an "id".
export const createdRecord: Acknowledgement = ({ status, text }) => {
  const json = parsedOrUndefined(text);
  return isTaken(status) && isJsonObject(json) && json.id !== undefined && json.id !== null;
};

// A POST that counts as done only when its answer is `acknowledgement`: then the reply text. A
// refusal (a status outside 2xx) fails with that status; no answer, a field without a value or
// a 2xx answer that is not the acknowledgement fails without one, as a request that may be
// tried again.
export async function postAcknowledged(
  url: string,
  fields: FormFields,
  acknowledgement: Acknowledgement,
): Promise<Result<string>> {
  const reply = await post(url, fields);
  if (reply.kind === 'failed') {
    debugLog(`POST ${url} failed: ${reply.reason}`);
    return failed(`POST ${url} failed: ${reply.reason}`);
  }
  if (acknowledgement(reply.value)) return ok(reply.value.text);
  debugLog(`POST ${url} answered status ${reply.value.status} without its acknowledgement`);
  if (!isTaken(reply.value.status)) return refused('POST', url, reply.value.status);
  return failed(`POST ${url} answered no acknowledgement`);
}

// reply-text: the body text whatever the status, for a caller that decodes the answer itself.
export function postReplyText(url: string, fields: FormFields): Promise<Result<string>> {
  return postAcknowledged(url, fields, () => true);
}
