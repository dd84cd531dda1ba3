// Bulk products for large-catalogue runs (EMULATOR_SEED_PRODUCTS): names, prices and variants are
// derived from the index, so every run seeds the same catalogue.
import type { Db } from '../db';
import { productStatements, variantsOf } from './catalogueRows';
import type { VariantKind } from './catalogueData';

/**
 * Each noun is paired with the id of the category its products go into, so these ids must exist in
 * the seeded categories.
 */
const nouns: [string, number][] = [
  ['تیشرت', 3],
  ['شلوار', 4],
  ['مانتو', 6],
  ['روسری', 7],
  ['کتانی', 10],
  ['کفش چرمی', 11],
  ['کوله پشتی', 13],
  ['کیف دستی', 14],
  ['ماگ', 17],
  ['همزن برقی', 18],
  ['آباژور', 19],
  ['قاب گوشی', 22],
  ['هدفون', 23],
  ['ساعت هوشمند', 24],
  ['کرم دست', 26],
  ['عطر', 27],
  ['دیگ', 16],
  ['تونیک', 6],
  ['پیراهن', 3],
  ['جوراب', 1],
];
const adjectives = ['کلاسیک', 'اسپرت', 'مینیمال', 'طرح دار', 'ساده', 'لوکس', 'روزمره', 'سبک', 'مقاوم', 'رنگی'];
const kinds: VariantKind[] = ['colour', 'size', 'plain'];

/**
 * Each product takes one price row, so both ids rise by one per turn. The caller passes a
 * firstRowId above the rows already stored.
 */
export function seedGeneratedProducts(db: Db, count: number, firstId: number, firstRowId: number, media: (name: string) => string) {
  const st = productStatements(db);
  let rowId = firstRowId;
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const [noun, category] = nouns[i % nouns.length];
    // The adjective changes after each full round of nouns: index 20 has the first noun again with
    // the second adjective. Pairs repeat after 200 products, but the model number keeps titles
    // distinct.
    const title = `${noun} ${adjectives[Math.floor(i / nouns.length) % adjectives.length]} مدل ${i + 1}`;
    // Prices run from 50,000 to 4,049,000 in whole thousands; index 1 gives (50 + 3919) * 1000 =
    // 3,969,000.
    const price = (50 + ((i * 7919) % 4000)) * 1000;
    // Every third product is discounted, by 5 or 20 percent, rounded to thousands: index 3 costs
    // 3,807,000, and 761,400 becomes 761,000.
    const discount = i % 3 === 0 ? Math.round((price * (5 + (i % 6) * 5)) / 100 / 1000) * 1000 : 0;
    const [variant] = variantsOf(kinds[i % kinds.length], 1);
    st.product.run({
      id,
      category,
      title,
      latin: `Model ${i + 1}`,
      intro: `${title}، تولید شده با مواد باکیفیت و ضمانت سلامت کالا.`,
      rating: 3 + (i % 21) / 10,
      sales: (i * 37) % 500,
      slider: 0,
      // Older than the hand-written products, one minute apart.
      created: new Date(Date.UTC(2022, 0, 1) + i * 60_000).toISOString().slice(0, 19).replace('T', ' '),
      rowId,
      price,
      discount,
      payable: price - discount,
      picture: media(`product-${id}-1.png`),
    });
    // Stock runs from 1 to 20, so no generated product starts sold out.
    st.priceRow.run(rowId, id, variant.key, variant.main, variant.alternative, price, discount, 1 + (i % 20), 0);
    st.offer.run(rowId, null, price, discount);
    st.picture.run(id, media(`product-${id}-1.png`), title, 1);
    rowId++;
  }
}
