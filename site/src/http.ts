import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// Conventions shared by every endpoint of the local site, so that each feature answers the
// way the real WordPress installation and the custom PHP API do.

export const kJsonType = 'application/json; charset=UTF-8';
export const kApiRoot = '/vellora-app/api/';

export type FormFields = Record<string, string>;

export interface SiteEnv {
  Variables: { form: FormFields };
  // What the Node server hands each request; absent for a request made in-process.
  Bindings: { incoming?: { socket?: { remoteAddress?: string; destroy?: () => void } } };
}

export function apiPath(name: string): string {
  return kApiRoot + name;
}

// Paths that belong to an API or to the stand-ins for outside services; everything else is
// the web build's to answer.
export function isServicePath(path: string): boolean {
  return path.startsWith('/wp-json/') || path.startsWith('/vellora-app/') || path.startsWith('/__');
}

export function jsonReply(c: Context, value: unknown, status: ContentfulStatusCode = 200): Response {
  return c.body(JSON.stringify(value), status, { 'Content-Type': kJsonType });
}

export interface ErrorEnvelope {
  code: string;
  message: string;
  data: { status: number };
}

export function errorEnvelope(status: number, code: string, message: string): ErrorEnvelope {
  return { code, message, data: { status } };
}

// Thrown by handlers; the app turns it into the error envelope with its status.
export class SiteError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function errorReply(c: Context, error: SiteError): Response {
  return jsonReply(c, errorEnvelope(error.status, error.code, error.message), error.status);
}

export function noRouteError(): SiteError {
  return new SiteError(404, 'rest_no_route', 'No route was found matching the URL and request method.');
}

// The app sends every POST body form-encoded; the request log middleware has parsed it once.
export function formFields(c: Context<SiteEnv>): FormFields {
  return c.get('form') ?? {};
}

export function requireField(fields: FormFields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === '') {
    throw new SiteError(400, 'missing_field', `The form field "${name}" is required.`);
  }
  return value;
}

// Ids arrive as query or form texts; only plain decimal digits name a row, the way the site's
// numeric keys are written.
export function parseId(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

export function parseForm(text: string): FormFields {
  return Object.fromEntries(new URLSearchParams(text));
}

export function isFormRequest(c: Context): boolean {
  const type = c.req.header('content-type') ?? '';
  return type.toLowerCase().startsWith('application/x-www-form-urlencoded');
}

// Control API bodies are JSON; a body that does not parse is the caller's mistake.
export async function readJsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SiteError(400, 'invalid_json', 'The request body is not valid JSON.');
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Absolute addresses for pictures and links follow the origin the client used to reach us,
// so the same seed works on any port.
export function absoluteUrl(c: Context, path: string): string {
  return new URL(path, c.req.url).toString();
}

// Stored addresses are a path on this site, a full address, or the empty text for none; the
// empty text stays empty rather than becoming the site's own address.
export function storedAddress(c: Context, stored: string): string {
  return stored === '' ? '' : absoluteUrl(c, stored);
}
