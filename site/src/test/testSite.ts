import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningSite, type SiteOptions, startSite } from '../server';

export interface TestSite {
  site: RunningSite;
  dataDir: string;
  url(path: string): string;
  get(path: string): Promise<Response>;
  postForm(path: string, fields: Record<string, string>): Promise<Response>;
  admin(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

// A site on a free port with a database of its own, so test files never share state. The web
// build defaults to a folder that does not exist, so the repository's dist/ never leaks in.
export async function startTestSite(options: Omit<SiteOptions, 'port'> = {}): Promise<TestSite> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'vellora-site-'));
  const site = await startSite({ distDir: join(dataDir, 'no-web-build'), ...options, dataDir, port: 0 });
  const url = (path: string): string => site.url + path;
  return {
    site,
    dataDir,
    url,
    get: (path) => fetch(url(path)),
    postForm: (path, fields) =>
      fetch(url(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: new URLSearchParams(fields).toString(),
      }),
    admin: (method, path, body) =>
      fetch(url(path), {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    close: async () => {
      await site.close();
      if (options.dataDir === undefined) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
