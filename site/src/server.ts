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

function listen(app: ReturnType<typeof createSiteApp>, port: number): Promise<Server> {
  return new Promise((resolveServer, reject) => {
    // Loopback only: the control API must not be reachable from other machines.
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }) as Server;
    server.once('listening', () => resolveServer(server));
    server.once('error', reject);
  });
}

export async function startSite(options: SiteOptions = {}): Promise<RunningSite> {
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
    server = await listen(app, options.port ?? kDefaultPort);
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
  return { url: `http://127.0.0.1:${port}`, port, db, close };
}
