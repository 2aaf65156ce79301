import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { createSiteApp } from './app';
import { type SiteDatabase, openSiteDatabase } from './database';
import { siteFeatures } from './features';

export interface SiteOptions {
  // 0 picks a free port.
  port?: number;
  // The address to listen on (else SITE_HOST, else loopback). A phone on the network needs the
  // machine's address or 0.0.0.0; the control API still answers loopback alone.
  hostname?: string;
  // Folder of the SQLite file (else SITE_DATA_DIR, else site/.data); a folder without one is seeded.
  dataDir?: string;
  // The web build served at "/".
  distDir?: string;
  // The app's development server, which the root names while there is no web build.
  appAddress?: string;
  // Start from the seed even when the folder already holds a database.
  seed?: boolean;
}

export interface RunningSite {
  url: string;
  port: number;
  db: SiteDatabase;
  close(): Promise<void>;
}

const kRepoRoot = resolve(__dirname, '..', '..');
export const kDefaultPort = 8787;
export const kDefaultDataDir = join(kRepoRoot, 'site', '.data');
export const kDefaultDistDir = join(kRepoRoot, 'dist');
export const kDefaultAppAddress = 'http://localhost:8081';
const kDatabaseFile = 'site.sqlite';
const kLoopback = '127.0.0.1';

// Listening on every address, the site is reached here through loopback.
function urlHost(hostname: string): string {
  if (hostname === '0.0.0.0' || hostname === '::') return kLoopback;
  return hostname.includes(':') ? `[${hostname}]` : hostname;
}

function listen(app: ReturnType<typeof createSiteApp>, port: number, hostname: string): Promise<Server> {
  return new Promise((resolveServer, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname }) as Server;
    server.once('listening', () => resolveServer(server));
    server.once('error', reject);
  });
}

export async function startSite(options: SiteOptions = {}): Promise<RunningSite> {
  const hostname = options.hostname ?? (process.env.SITE_HOST || kLoopback);
  const dataDir = resolve(options.dataDir ?? (process.env.SITE_DATA_DIR || kDefaultDataDir));
  mkdirSync(dataDir, { recursive: true });
  const db = openSiteDatabase(join(dataDir, kDatabaseFile), siteFeatures, { fresh: options.seed === true });
  const app = createSiteApp({
    db,
    features: siteFeatures,
    distDir: options.distDir ?? kDefaultDistDir,
    appAddress: options.appAddress ?? kDefaultAppAddress,
  });

  let server: Server;
  try {
    server = await listen(app, options.port ?? kDefaultPort, hostname);
  } catch (error) {
    db.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    // Event streams never end by themselves, so open connections are cut rather than awaited.
    closing ??= new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    }).then(() => {
      db.close();
    });
    return closing;
  };
  return { url: `http://${urlHost(hostname)}:${port}`, port, db, close };
}
