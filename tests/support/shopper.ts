// The shopper's side of the store that the contract and the browser tests both set up: price rows
// with stock to put in a cart, and the cart itself, through the storefront's own request functions
// (whose backend address the test command's settings name).
import { getCart, getProduct, type Cart, type PriceRow } from '../../src/api';

/** The seeded catalogue's product ids, walked in order. */
const LAST_SEEDED_PRODUCT = 44;

export interface StockWanted {
  count: number;
  /** Units in stock, at least. */
  units: number;
  /** Only rows sold at a discount. */
  discounted?: boolean;
}

/** One priced row with stock from each of the first products that have one, with its product's id. */
export async function rowsInStock({ count, units, discounted = false }: StockWanted): Promise<{ row: PriceRow; productId: number }[]> {
  const found: { row: PriceRow; productId: number }[] = [];
  for (let productId = 1; found.length < count && productId <= LAST_SEEDED_PRODUCT; productId++) {
    const { data } = await getProduct(productId, undefined);
    const row = data.product_prices.find(
      (r) => r.available_count >= units && Number(r.price) > 0 && (!discounted || Number(r.discount) > 0),
    );
    if (row) found.push({ row, productId });
  }
  if (found.length < count) throw new Error(`the catalogue has only ${found.length} rows with ${units} units in stock`);
  return found;
}

/** The shopper's cart, which the test has made sure exists. */
export async function cartOf(token: string): Promise<Cart> {
  const { data } = await getCart(token);
  if (!data) throw new Error('the shopper has no cart');
  return data;
}
