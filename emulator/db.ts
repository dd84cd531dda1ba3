import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const schemaFile = path.join(path.dirname(new URL(import.meta.url).pathname), 'schema.sql');

/**
 * Raised whenever schema.sql changes shape or the seeded records do (4: a number may have several
 * login codes pending); a store file of another version is seeded afresh.
 */
export const SCHEMA_VERSION = 4;

/** The folder of drawn pictures that belongs to a store file. */
export function mediaDirOf(file: string): string {
  return file === ':memory:' ? fs.mkdtempSync(path.join(os.tmpdir(), 'marbelo-media-')) : `${file}-media`;
}

function removeStore(file: string) {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
  fs.rmSync(`${file}-media`, { recursive: true, force: true });
}

/** Opens the store file; `fresh` is true when the schema was just created (the caller seeds it). */
export function openDb(file: string, reset = false): { db: Db; fresh: boolean } {
  if (file !== ':memory:') {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (reset) removeStore(file);
  }
  let db = new Database(file);
  const hasStore = Boolean(db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'store'").get());
  if (hasStore && db.pragma('user_version', { simple: true }) !== SCHEMA_VERSION) {
    // A file from an older emulator: its tables no longer match the routes.
    console.log(`emulator: ${file} has an older layout; starting it afresh`);
    db.close();
    removeStore(file);
    db = new Database(file);
  }
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const fresh = !db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'store'").get();
  if (fresh) {
    db.exec(fs.readFileSync(schemaFile, 'utf8'));
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }
  return { db, fresh };
}
