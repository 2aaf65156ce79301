/*
 * Opens the site's SQLite database and fills it from the features. A bookkeeping table stores the
 * names of seeded features, so an ordinary open runs schema and seed only for new ones. A reset
 * drops the tables, restores the marks of kept features and then goes through the same seeding
 * step.
 */
import Database from 'better-sqlite3';
import type { SiteFeature } from './feature';

export type SiteDatabase = Database.Database;

const kSeededTable = 'site_seeded_features';

export function openSiteDatabase(
  file: string,
  features: readonly SiteFeature[],
  options: { fresh: boolean },
): SiteDatabase {
  const db = new Database(file);
  // SQLite holds this setting per connection and not in the file, so it is set on every open.
  db.pragma('foreign_keys = ON');
  if (options.fresh) {
    resetSiteDatabase(db, features);
  } else {
    seedNewFeatures(db, features);
  }
  return db;
}

export function resetSiteDatabase(db: SiteDatabase, features: readonly SiteFeature[]): void {
  // Dropping a referenced table would trip foreign keys; the pragma cannot change inside a
  // transaction, so it is switched around it.
  db.pragma('foreign_keys = OFF');
  try {
    // One transaction covers the whole reset, so a failing schema or seed leaves the old contents
    // in place.
    db.transaction(() => {
      // This must be worked out before the drop, which removes the bookkeeping table too.
      const kept = features.filter((feature) => feature.keptOnReset && isSeeded(db, feature.name));
      dropEverything(db, new Set(kept.flatMap((feature) => tablesOf(feature.schema))));
      db.exec(`CREATE TABLE ${kSeededTable} (name TEXT PRIMARY KEY)`);
      const remember = db.prepare(`INSERT INTO ${kSeededTable} (name) VALUES (?)`);
      // Without these marks the seeding below would run CREATE TABLE for tables that still exist,
      // and fail.
      for (const feature of kept) remember.run(feature.name);
      seedNewFeatures(db, features);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

function isSeeded(db: SiteDatabase, name: string): boolean {
  // A new file has no bookkeeping table, and querying it directly would throw.
  const table = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?").get(kSeededTable);
  return table !== undefined && db.prepare(`SELECT name FROM ${kSeededTable} WHERE name = ?`).get(name) !== undefined;
}

function tablesOf(schema: string): string[] {
  // For example, "CREATE TABLE child (parent_id …" yields "child".
  return [...schema.matchAll(/CREATE TABLE\s+(?:IF NOT EXISTS\s+)?"?(\w+)"?/gi)].map((match) => match[1]);
}

function dropEverything(db: SiteDatabase, keep: ReadonlySet<string>): void {
  // SQLite's internal tables, such as sqlite_sequence, cannot be dropped.
  const objects = db
    .prepare("SELECT type, name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'")
    .all() as { type: 'table' | 'view'; name: string }[];
  for (const { type, name } of objects) {
    if (keep.has(name)) continue;
    db.exec(`DROP ${type.toUpperCase()} IF EXISTS "${name.replace(/"/g, '""')}"`);
  }
}

function seedNewFeatures(db: SiteDatabase, features: readonly SiteFeature[]): void {
  db.exec(`CREATE TABLE IF NOT EXISTS ${kSeededTable} (name TEXT PRIMARY KEY)`);
  const seeded = new Set(db.prepare(`SELECT name FROM ${kSeededTable}`).pluck().all() as string[]);
  const remember = db.prepare(`INSERT INTO ${kSeededTable} (name) VALUES (?)`);
  // Inside a reset this nests as a savepoint.
  db.transaction(() => {
    for (const feature of features) {
      if (seeded.has(feature.name)) continue;
      db.exec(feature.schema);
      feature.seed(db);
      remember.run(feature.name);
    }
  })();
}
