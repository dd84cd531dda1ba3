// Seeds the catalogue side of a fresh store file.
//
// Ids tests can rely on (hand-written products 1-44; generated ones start at 1001):
//   product 1  colour variants "قرمز", "سبز", "آبی" (key "رنگ"), discounted, other sellers' offers
//              (seller 3 has no shop name), 3 approved reviews, in the store's product slider
//   product 2  size variants (key "سایز"), 1 review that was rejected (so the product list shows none)
//   product 3  a single plain price row (key ""), no discount, exactly one key feature, no reviews
//   product 4  name, introduction, features and one review holding markup and script-like text
//   product 5  5 shoe sizes, 9 reviews: 7 approved, 1 pending, 1 rejected (8 listed)
//   product 6  price 0 (a free gift), no reviews
//   product 7  2 approved reviews
//   category 1 "پوشاک" has sub-categories 2 and 5, which have 3, 4 and 6, 7 (three levels)
//   category 28 "کارت هدیه" is top-level with no sub-categories and no products
//   categories 1, 8, 15, 20, 25 are the favourites
// Price rows are numbered in product order, so product 1's rows are 1, 2 and 3.
import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';
import {
  aboutUs,
  banners,
  categories,
  contacts,
  faqCategories,
  products,
  reviews,
  sellerOffers,
  sellers,
  store,
  type SeedProduct,
} from './catalogueData';
import { DRAWING_VERSION } from '../media/art';
import { seedGeneratedProducts } from './catalogueGenerated';
import { productStatements, variantsOf } from './catalogueRows';

export const GENERATED_PRODUCT_START = 1001;

export function seedCatalogue(db: Db, settings: EmulatorSettings): void {
  // The address names the drawing too, so caches (the browser's, the picture optimiser's) never
  // keep a picture an older emulator drew under the same name.
  const media = (name: string) => `${settings.publicOrigin}/media/${name}?v=${DRAWING_VERSION}`;

  db.prepare('INSERT INTO store (id, store_name, store_short_des, storeIcon) VALUES (1, ?, ?, ?)').run(
    store.store_name,
    store.store_short_des,
    media('logo.png'),
  );

  const banner = db.prepare('INSERT INTO banners (id, banner_type, media_link, banner_title, alt, position) VALUES (?, ?, ?, ?, ?, ?)');
  banners.forEach(([type, title], i) => banner.run(i + 1, type, media(`banner-${i + 1}.png`), title, `banner-${i + 1}`, i));

  seedCategories(db, media);

  const contact = db.prepare('INSERT INTO contacts (key, value) VALUES (?, ?)');
  for (const [key, value] of contacts) contact.run(key, value);

  const seller = db.prepare('INSERT INTO sellers (id, storename) VALUES (?, ?)');
  for (const s of sellers) seller.run(s.id, s.storename);

  const rowIdsByProduct = seedProducts(db, products, media);

  const offer = db.prepare('INSERT INTO seller_offers (price_row_id, seller_id, price, discount) VALUES (?, ?, ?, ?)');
  for (const [productId, variant, sellerId, price, discount] of sellerOffers) {
    offer.run(rowIdsByProduct.get(productId)![variant], sellerId, price, discount);
  }

  const review = db.prepare(
    'INSERT INTO comments (product_id, user_id, comment_text, buy_suggestion, comment_status, created_at) VALUES (?, NULL, ?, ?, ?, ?)',
  );
  for (const [productId, text, suggestion, status, date] of reviews) review.run(productId, text, suggestion, status, date);

  seedStorePages(db, media);

  if (settings.seedProducts > 0) {
    const nextRowId = 1 + (db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM price_rows').get() as { id: number }).id;
    seedGeneratedProducts(db, settings.seedProducts, GENERATED_PRODUCT_START, nextRowId, media);
  }
}

function seedCategories(db: Db, media: (name: string) => string) {
  const insert = db.prepare(
    'INSERT INTO categories (id, parent_id, title, media_link, alt, is_favorite, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  categories.forEach((c, i) =>
    insert.run(c.id, c.parent, c.title, c.picture ? media(`category-${c.id}.png`) : '', c.title, c.favorite ? 1 : 0, i),
  );
  // Every category is its own descendant, so one lookup covers "this category and everything below".
  db.exec(`
    WITH RECURSIVE tree(ancestor_id, descendant_id) AS (
      SELECT id, id FROM categories
      UNION ALL
      SELECT tree.ancestor_id, c.id FROM tree JOIN categories c ON c.parent_id = tree.descendant_id
    )
    INSERT INTO category_descendants (ancestor_id, descendant_id) SELECT ancestor_id, descendant_id FROM tree;
  `);
}

/** Inserts products with their rows, owner offers, pictures and features; returns each product's row ids. */
function seedProducts(db: Db, list: SeedProduct[], media: (name: string) => string): Map<number, number[]> {
  const st = productStatements(db);
  const rowIds = new Map<number, number[]>();
  let rowId = 1;
  for (const p of list) {
    const variants = variantsOf(p.variants, p.count);
    const payable = p.price - p.discount;
    st.product.run({
      id: p.id,
      category: p.category,
      title: p.title,
      latin: p.latin,
      intro: p.intro ?? `${p.title}، انتخابی مطمئن با ضمانت اصالت و سلامت کالا از ماربلو.`,
      rating: Math.round((3 + (p.id % 20) / 10) * 10) / 10,
      sales: p.sales,
      slider: p.slider ? 1 : 0,
      created: dayOf2024(p.id),
      rowId,
      price: p.price,
      discount: p.discount,
      payable,
      picture: media(`product-${p.id}-1.png`),
    });
    const ids: number[] = [];
    variants.forEach((v, i) => {
      // Later variants of a kind cost a little more, so choosing one visibly changes the price block.
      const extra = p.price === 0 ? 0 : i * 10_000;
      const stock = (p.id * 7 + i * 3) % 15;
      st.priceRow.run(rowId, p.id, v.key, v.main, v.alternative, p.price + extra, p.discount, stock, i);
      st.offer.run(rowId, null, p.price + extra, p.discount);
      ids.push(rowId++);
    });
    rowIds.set(p.id, ids);
    for (let n = 1; n <= 3; n++) st.picture.run(p.id, media(`product-${p.id}-${n}.png`), `${p.title} - تصویر ${n}`, n);
    (
      p.keyProps ?? [
        ['کشور سازنده', 'ایران'],
        ['گارانتی', 'ضمانت سلامت فیزیکی'],
      ]
    ).forEach(([k, v], i) => st.property.run(p.id, k, v, 1, i));
    (p.props ?? [['وزن بسته', `${200 + p.id * 15} گرم`]]).forEach(([k, v], i) => st.property.run(p.id, k, v, 0, i));
  }
  return rowIds;
}

/** Hand-written products are from 2024 (higher id, newer); generated ones are older. */
function dayOf2024(n: number): string {
  const date = new Date(Date.UTC(2024, 0, 1) + n * 86_400_000);
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function seedStorePages(db: Db, media: (name: string) => string) {
  const about = db.prepare('INSERT INTO about_us (title, description, media_link, position) VALUES (?, ?, ?, ?)');
  aboutUs.forEach(([title, description, picture], i) => about.run(title, description, picture ? media(`about-${i + 1}.png`) : null, i));

  const category = db.prepare('INSERT INTO faq_categories (title, position) VALUES (?, ?)');
  const question = db.prepare('INSERT INTO faq_questions (category_id, title_question, answer, is_most, position) VALUES (?, ?, ?, ?, ?)');
  faqCategories.forEach((c, i) => {
    const id = Number(category.run(c.title, i).lastInsertRowid);
    c.questions.forEach(([q, a, most], j) => question.run(id, q, a, most ? 1 : 0, j));
  });
}
