import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const schemaFile = path.join(path.dirname(new URL(import.meta.url).pathname), 'schema.sql');

/** Opens the store file; `fresh` is true when the schema was just created (the caller seeds it). */
export function openDb(file: string, reset = false): { db: Db; fresh: boolean } {
  if (file !== ':memory:') {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (reset) for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const fresh = !db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'store'").get();
  if (fresh) db.exec(fs.readFileSync(schemaFile, 'utf8'));
  return { db, fresh };
}
