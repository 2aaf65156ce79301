/*
 * Checks when a database is seeded, what survives reopening it, and what a reset removes. The
 * first group works on a temporary SQLite file with small made-up features, closing and reopening
 * it to show what was really stored. The second group starts whole sites on one data folder to
 * show the same rules from the outside.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type SiteDatabase, openSiteDatabase, resetSiteDatabase } from './database';
import type { SiteFeature } from './feature';
import { startTestSite } from './test/testSite';

/**
 * The name is pasted into the SQL as the table name, so it must be a plain identifier; the seed
 * text is bound as a parameter and can be anything.
 */
function noteFeature(name: string, seedText: string): SiteFeature {
  return {
    name,
    schema: `CREATE TABLE ${name} (text TEXT NOT NULL)`,
    seed: (db) => void db.prepare(`INSERT INTO ${name} (text) VALUES (?)`).run(seedText),
    routes: () => undefined,
  };
}

/**
 * Ordering by rowid gives the rows in the order they were inserted here, and pluck returns the
 * bare column values instead of row objects.
 */
function texts(db: SiteDatabase, table: string): string[] {
  return db.prepare(`SELECT text FROM ${table} ORDER BY rowid`).pluck().all() as string[];
}

describe('openSiteDatabase', () => {
  let dir: string;
  let file: string;
  const notes = noteFeature('notes', 'seeded note');
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'vellora-db-'));
    file = join(dir, 'site.sqlite');
  });
  // Removing the whole folder also takes away any side files SQLite keeps next to the database.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function reopen(features: SiteFeature[], fresh = false): SiteDatabase {
    return openSiteDatabase(file, features, { fresh });
  }

  it('seeds a new file and keeps later edits when opened again', () => {
    const db = reopen([notes]);
    expect(texts(db, 'notes')).toEqual(['seeded note']);
    db.prepare("INSERT INTO notes (text) VALUES ('edited')").run();
    db.close();

    const again = reopen([notes]);
    expect(texts(again, 'notes')).toEqual(['seeded note', 'edited']);
    again.close();
  });

  it('seeds only the feature an existing database has not met yet', () => {
    const db = reopen([notes]);
    // The table is now empty but the feature is still marked as seeded. Reopening must go by the
    // mark, or the deleted note would come back.
    db.prepare('DELETE FROM notes').run();
    db.close();

    const again = reopen([notes, noteFeature('quizzes', 'seeded quiz')]);
    expect(texts(again, 'notes')).toEqual([]);
    expect(texts(again, 'quizzes')).toEqual(['seeded quiz']);
    again.close();
  });

  // Each restore function receives the open database and returns the one to continue with: the
  // fresh open closes it and opens the file again, while the reset keeps the same connection.
  it.each([
    [
      'a fresh open',
      (db: SiteDatabase) => {
        db.close();
        return reopen([notes], true);
      },
    ],
    [
      'a reset',
      (db: SiteDatabase) => {
        resetSiteDatabase(db, [notes]);
        return db;
      },
    ],
  ])('returns to the seed on %s and drops tables no feature owns', (_name, restore) => {
    const db = reopen([notes]);
    // Neither stray object belongs to a feature's schema; the view is there because views need a
    // different DROP statement from tables.
    db.exec('DELETE FROM notes; CREATE TABLE stray (x); CREATE VIEW stray_view AS SELECT 1');
    const restored = restore(db);
    expect(texts(restored, 'notes')).toEqual(['seeded note']);
    const objects = restored.prepare("SELECT name FROM sqlite_master WHERE name LIKE 'stray%'").pluck().all();
    expect(objects).toEqual([]);
    restored.close();
  });

  it('resets a database whose tables reference each other', () => {
    const linked: SiteFeature = {
      name: 'linked',
      schema: `CREATE TABLE parent (id INTEGER PRIMARY KEY);
               CREATE TABLE child (parent_id INTEGER NOT NULL REFERENCES parent (id))`,
      seed: (db) => db.exec('INSERT INTO parent (id) VALUES (1); INSERT INTO child (parent_id) VALUES (1)'),
      routes: () => undefined,
    };
    const db = reopen([linked]);
    // With foreign keys enforced, dropping the parent table would fail while the child row still
    // refers to it.
    resetSiteDatabase(db, [linked]);
    expect(db.prepare('SELECT COUNT(*) FROM child').pluck().get()).toBe(1);
    // Enforcement is switched off during the reset and has to be on again afterwards.
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    db.close();
  });
});

describe('startSite and the data folder', () => {
  const kRecord = '/vellora-app/api/get_setting';

  it('seeds only when the folder holds no database, unless asked to', async () => {
    const first = await startTestSite();
    const { dataDir } = first;
    const seeded = await (await first.get(kRecord)).json();
    await first.admin('PUT', '/__admin/settings-record', [{ loginid: '0' }]);
    // The folder has to outlive this site, because the next two starts use it again; the test
    // deletes it at the end.
    await first.site.close();

    const second = await startTestSite({ dataDir });
    expect(await (await second.get(kRecord)).json()).toEqual([{ loginid: '0' }]);
    await second.close();

    // The folder still holds the edited record, so getting the seeded one back shows that the
    // option overrides the existing database.
    const third = await startTestSite({ dataDir, seed: true });
    expect(await (await third.get(kRecord)).json()).toEqual(seeded);
    await third.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
});
