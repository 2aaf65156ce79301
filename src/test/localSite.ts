import { kSiteUrl } from '../config';

// Tests that talk to the local site name the environment in their docblock and import this
// module before any app module:
//
//   /**
//    * @jest-environment ./src/test/localSiteEnvironment.ts
//    */
//   import { localSite } from '../test/localSite';
//
// The environment starts the site and puts its address in VELLORA_SITE_URL. A real build takes
// that variable into the Expo config's "extra" (app.config.ts); here the mock below does the
// same, so the app's config reads the site's address the ordinary way. The mock must be in
// place before the config is first imported, which is why this module comes first.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteUrl: process.env.VELLORA_SITE_URL } } },
}));

export interface Fault {
  // The path alone, without the query: every request to it is answered by the fault.
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  // How many requests the fault answers before the path behaves normally again.
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

function siteUrl(): string {
  const url = process.env.VELLORA_SITE_URL;
  if (!url) throw new Error('no local site: name ./src/test/localSiteEnvironment.ts in the docblock');
  if (kSiteUrl !== url) {
    throw new Error(`the app reads ${kSiteUrl}, not the local site ${url}: import test/localSite first`);
  }
  return url;
}

async function admin(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(siteUrl() + '/__admin/' + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__admin/${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export const localSite = {
  get url(): string {
    return siteUrl();
  },
  // Back to the seed, with no faults and an empty request log.
  async reset(): Promise<void> {
    await admin('POST', 'reset');
  },
  async fault(fault: Fault): Promise<void> {
    await admin('POST', 'faults', fault);
  },
  // Replaces the settings document's fields, or removes the document when given undefined.
  async settingsDocument(fields: Record<string, unknown> | undefined): Promise<void> {
    if (fields === undefined) await admin('DELETE', 'settings-document');
    else await admin('PUT', 'settings-document?replace=1', fields);
  },
  // What the app asked of one path since the last reset, in order.
  async requests(path: string): Promise<LoggedRequest[]> {
    return (await admin('GET', `requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];
  },
};
