import { parseWire } from './wireJson';

// Requests to the local stand-in site's service paths (the Google, Firebase and push stand-ins),
// kept apart from the app's own site requests: these paths exist only on the local site.

export class SiteRefusalError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`the local site answered ${status} to ${path}`);
    this.name = 'SiteRefusalError';
  }
}

export interface SiteAnswer {
  readonly path: string;
  readonly status: number;
  readonly text: string;
}

function formBody(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export async function getFromSite(siteUrl: string, path: string): Promise<SiteAnswer> {
  const response = await fetch(siteUrl + path, { credentials: 'omit' });
  return { path, status: response.status, text: await response.text() };
}

export async function postToSite(
  siteUrl: string,
  path: string,
  fields: Readonly<Record<string, string>> = {},
): Promise<SiteAnswer> {
  const response = await fetch(siteUrl + path, {
    method: 'POST',
    credentials: 'omit',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: formBody(fields),
  });
  return { path, status: response.status, text: await response.text() };
}

// Any status but 2xx fails with the status.
export function ensureOk(answer: SiteAnswer): void {
  if (answer.status < 200 || answer.status > 299) throw new SiteRefusalError(answer.path, answer.status);
}

// The decoded body of a 2xx answer.
export function okJson(answer: SiteAnswer): unknown {
  ensureOk(answer);
  return parseWire(answer.text);
}
