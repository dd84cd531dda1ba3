// The hostile seed: every text the store serves made to carry markup, script-like strings,
// "javascript:" addresses, a very long word and direction overrides. A storefront that shows them
// safely shows them as text: nothing runs, nothing becomes a "javascript:" link and nothing
// leaves its box. Applied over the normal seed, so the normal seed stays as it is.
import type { Db } from '../db';

/** The global a payload that ran would set; the browser tests look for it. */
export const PWNED_FLAG = '__pwned';
const RUN = `window.${PWNED_FLAG}=1`;

export const HOSTILE = {
  /** Runs when it is parsed as markup. */
  markup: `<img src=x onerror="${RUN}">`,
  script: `<script>${RUN}</script>`,
  address: `javascript:${RUN}`,
  /** 300 characters without a space or a break opportunity. */
  longWord: 'ماربلو'.repeat(25) + 'W'.repeat(150),
  rightToLeftOverride: '\u202E',
  leftToRightOverride: '\u202D',
  popDirection: '\u202C',
} as const;

/** A text with every payload: the original, markup, a script, an address, overrides and a long word. */
export function hostileText(original: string): string {
  const { markup, script, address, longWord, rightToLeftOverride, leftToRightOverride, popDirection } = HOSTILE;
  // The last override is left open on purpose: it would turn whatever follows it in the same line.
  return `${original} ${markup}${script} ${address} ${rightToLeftOverride}${original}${popDirection} ${leftToRightOverride}${longWord}`;
}

interface Target {
  table: string;
  column: string;
  /** Which rows; every row with a text in the column when absent. */
  where?: string;
  /** The hostile value; `hostileText` of the original when absent. */
  value?: (original: string) => string;
}

const address = () => HOSTILE.address;

/** Every text column the store serves, and how each is made hostile. Keys the storefront compares stay. */
const TARGETS: Target[] = [
  { table: 'store', column: 'store_name' },
  { table: 'store', column: 'store_short_des' },
  { table: 'banners', column: 'banner_title' },
  { table: 'banners', column: 'alt' },
  // One banner picture address that is a script address.
  { table: 'banners', column: 'media_link', where: 'id = 2', value: address },
  { table: 'categories', column: 'title' },
  { table: 'categories', column: 'alt' },
  {
    table: 'contacts',
    column: 'value',
    where: "key IN ('instagram', 'email') AND id = (SELECT MIN(id) FROM contacts c WHERE c.key = contacts.key)",
    value: address,
  },
  // A leading space and a protocol-relative address, which a careless link builder lets through.
  { table: 'contacts', column: 'value', where: "key = 'telegram'", value: () => ` ${HOSTILE.address}` },
  { table: 'contacts', column: 'value', where: "key = 'whatsapp'", value: () => `//evil.example/${HOSTILE.markup}` },
  {
    table: 'contacts',
    column: 'value',
    where:
      "key NOT IN ('instagram', 'telegram', 'whatsapp') AND NOT (key = 'email' AND id = (SELECT MIN(id) FROM contacts c WHERE c.key = 'email'))",
  },
  { table: 'sellers', column: 'storename' },
  { table: 'products', column: 'title' },
  { table: 'products', column: 'latin_title' },
  { table: 'products', column: 'introduction' },
  { table: 'products', column: 'picture_alt' },
  { table: 'product_pictures', column: 'alt' },
  { table: 'product_properties', column: 'key' },
  { table: 'product_properties', column: 'value' },
  { table: 'price_rows', column: 'main_value' },
  // A colour's alternative value is its swatch colour; a size's is the label the shopper reads.
  { table: 'price_rows', column: 'alternative_value', where: "key <> 'رنگ'" },
  { table: 'comments', column: 'comment_text' },
  { table: 'about_us', column: 'description' },
  { table: 'faq_categories', column: 'title' },
  { table: 'faq_questions', column: 'title_question' },
  { table: 'faq_questions', column: 'answer' },
  { table: 'users', column: 'name' },
  { table: 'users', column: 'family' },
  { table: 'provinces', column: 'name' },
  { table: 'cities', column: 'name' },
  { table: 'addresses', column: 'title' },
  { table: 'addresses', column: 'address_details' },
  { table: 'delivery_types', column: 'title' },
  { table: 'delivery_types', column: 'time' },
  { table: 'orders', column: 'delivery_type_title' },
  { table: 'orders', column: 'delivery_full_name' },
  { table: 'orders', column: 'delivery_details' },
  { table: 'orders', column: 'delivery_city' },
  { table: 'returned_items', column: 'returned_cause' },
  { table: 'messages', column: 'message_title' },
  { table: 'messages', column: 'message_text' },
  { table: 'messages', column: 'message_answer' },
];

/** The texts a hostile pass replaced, to put back: per target, row id and original. */
export type SavedTexts = { target: Target; rows: { id: number; text: string }[] }[];

/** Replaces every served text with its hostile form; answers the originals. */
export function applyHostileTexts(db: Db): SavedTexts {
  return db.transaction(() =>
    TARGETS.map((target) => {
      const { table, column } = target;
      const rows = db
        .prepare(
          `SELECT rowid AS id, ${column} AS text FROM ${table} WHERE ${column} IS NOT NULL AND ${column} <> '' AND (${target.where ?? '1'})`,
        )
        .all() as { id: number; text: string }[];
      const update = db.prepare(`UPDATE ${table} SET ${column} = ? WHERE rowid = ?`);
      for (const row of rows) update.run((target.value ?? hostileText)(row.text), row.id);
      return { target, rows };
    }),
  )();
}

/** Puts the texts of a hostile pass back; rows written since keep their own texts. */
export function restoreTexts(db: Db, saved: SavedTexts): void {
  db.transaction(() => {
    // Backwards, so a column that two targets touched ends with its first original.
    for (const { target, rows } of [...saved].reverse()) {
      const update = db.prepare(`UPDATE ${target.table} SET ${target.column} = ? WHERE rowid = ?`);
      for (const row of rows) update.run(row.text, row.id);
    }
  })();
}

/** Whether the store's texts are the hostile ones (the store's name carries the markup). */
export function hasHostileTexts(db: Db): boolean {
  const row = db.prepare('SELECT store_name FROM store WHERE id = 1').get() as { store_name: string } | undefined;
  return row?.store_name.includes(HOSTILE.markup) ?? false;
}
