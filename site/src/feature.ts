import type { Hono } from 'hono';
import type { SiteDatabase } from './database';
import type { SiteEnv } from './http';

export type SiteApp = Hono<SiteEnv>;

export interface SiteContext {
  db: SiteDatabase;
}

// One slice of the site: its tables, its demo rows and its endpoints (including any control
// endpoints of its own). A feature is seeded the first time a database meets it, so adding a
// feature to an existing database fills in its tables without touching the others.
export interface SiteFeature {
  name: string;
  // Plain CREATE TABLE statements; they run once, right before the seed.
  schema: string;
  // Tables that stand for something outside the site (a device registry) keep their rows when
  // the control API resets the site to its seed: the phones that hold those rows are not reset.
  keptOnReset?: true;
  seed(db: SiteDatabase): void;
  routes(app: SiteApp, ctx: SiteContext): void;
}
