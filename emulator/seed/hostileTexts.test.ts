/*
 * Checks the hostile pass over a seeded in-memory store: what the payload text holds, which
 * columns it reaches, which values it must leave alone, and that it can be undone. Each test that
 * needs a store seeds its own, because the pass rewrites rows in place. The last two compare full
 * table dumps taken before and after, so a change in an unexpected column shows up as well.
 */
import { describe, expect, it } from 'vitest';
import { openDb, type Db } from '../db';
import { readSettings } from '../settings';
import { seedCatalogue } from './catalogue';
import { seedShopper } from './shopper';
import { applyHostileTexts, hasHostileTexts, HOSTILE, hostileText, restoreTexts } from './hostileTexts';

/**
 * The catalogue goes first because the shopper's orders are built on its price rows. Settings come
 * from a fixed object, not the process environment.
 */
function seededStore(): Db {
  const { db } = openDb(':memory:');
  const settings = readSettings({ NODE_ENV: 'test' });
  seedCatalogue(db, settings);
  seedShopper(db);
  return db;
}

/** Every row of every table, in order. */
function dump(db: Db): Record<string, unknown[]> {
  // Table names are read from the schema, so a table added later is covered without touching this
  // helper.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[];
  return Object.fromEntries(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM ${name}`).all()]));
}

/**
 * Gives the first column of the first row, so each query should select a single column. A query
 * that matches no row throws here.
 */
const one = (db: Db, sql: string) => Object.values(db.prepare(sql).get() as object)[0] as string;

describe('hostile texts', () => {
  it('carry every payload beside the original text', () => {
    const text = hostileText('ماگ');
    for (const part of [HOSTILE.markup, HOSTILE.script, HOSTILE.address, HOSTILE.longWord, HOSTILE.rightToLeftOverride, 'ماگ']) {
      expect(text).toContain(part);
    }
    // Six letters repeated 25 times plus 150 Ws make 300.
    expect(HOSTILE.longWord).toHaveLength(300);
    expect(HOSTILE.longWord).not.toMatch(/\s/);
  });

  // The third entry names the HOSTILE member to look for; "as const" keeps it a literal type, so
  // it can index HOSTILE below.
  it.each([
    ['a product name', 'SELECT title FROM products WHERE id = 3', 'markup'],
    ['a review', 'SELECT comment_text FROM comments WHERE product_id = 1', 'script'],
    ['an address', 'SELECT address_details FROM addresses WHERE id = 1', 'longWord'],
    ['a ticket answer', "SELECT message_answer FROM messages WHERE message_status = 'پاسخ داده'", 'markup'],
    ['an about-us text', 'SELECT description FROM about_us LIMIT 1', 'script'],
    ['a question', 'SELECT answer FROM faq_questions LIMIT 1', 'address'],
    ['the first instagram contact', "SELECT value FROM contacts WHERE key = 'instagram'", 'address'],
    ['a banner picture', 'SELECT media_link FROM banners WHERE id = 2', 'address'],
  ] as const)('reach %s', (_name, sql, part) => {
    const db = seededStore();
    applyHostileTexts(db);
    expect(one(db, sql)).toContain(HOSTILE[part]);
    // This looks at the store's name alone, so it holds in each case whichever column the query
    // reads.
    expect(hasHostileTexts(db)).toBe(true);
  });

  it('leave the keys, states and colour codes the storefront compares', () => {
    const db = seededStore();
    // The dump holds plain row objects already read out of the database, so the updates that
    // follow do not alter it.
    const before = dump(db);
    applyHostileTexts(db);
    const after = dump(db);
    // Picks the named columns from each row in dump order, so the comparisons below also fail if
    // rows change places.
    const columns = (rows: unknown[], ...names: string[]) => rows.map((row) => names.map((n) => (row as Record<string, unknown>)[n]));
    expect(columns(after.contacts, 'key')).toEqual(columns(before.contacts, 'key'));
    expect(columns(after.about_us, 'title')).toEqual(columns(before.about_us, 'title'));
    expect(columns(after.orders, 'status')).toEqual(columns(before.orders, 'status'));
    expect(columns(after.comments, 'comment_status')).toEqual(columns(before.comments, 'comment_status'));
    // For colour rows the alternative value is the swatch colour and must survive; their main
    // value does become hostile, so it is left out of the comparison.
    expect(
      columns(
        after.price_rows.filter((r) => (r as { key: string }).key === 'رنگ'),
        'key',
        'alternative_value',
      ),
    ).toEqual(
      columns(
        before.price_rows.filter((r) => (r as { key: string }).key === 'رنگ'),
        'key',
        'alternative_value',
      ),
    );
    // An empty value stays empty: it is a case of its own.
    expect(after.contacts.filter((r) => (r as { value: string }).value === '')).toHaveLength(1);
  });

  it('go back to the very store that was there, keeping rows written meanwhile', () => {
    const db = seededStore();
    const before = dump(db);
    const saved = applyHostileTexts(db);
    // A row written between the two passes is not among the saved texts, so restoring must neither
    // change nor drop it.
    db.prepare(
      "INSERT INTO messages (user_id, message_title, message_text, message_status, created_at) VALUES (1, 'تازه', 'متن', 'در انتظار پاسخ', 'now')",
    ).run();
    restoreTexts(db, saved);
    const after = dump(db);
    // The new message has the highest id and comes last in the dump; cutting it off leaves the
    // seeded ones.
    expect(after.messages.slice(0, -1)).toEqual(before.messages);
    // Messages were compared above, so the earlier list stands in for them and the remaining
    // tables must match exactly.
    expect({ ...after, messages: before.messages }).toEqual(before);
    expect(hasHostileTexts(db)).toBe(false);
  });
});
