import type { PriceRow, SellerOffer } from '@/api';
import { priceFigures, type PriceFigures } from '../text/money';

/** The row on offer: the chosen one, else the first. */
export function offeredRow(rows: PriceRow[], choice: number | null): PriceRow | undefined {
  return rows.find((row) => row.id === choice) ?? rows[0];
}

/** With no choice every offer; with one, only the offers of the chosen row (possibly none). */
export function offersFor(sellers: SellerOffer[], choice: number | null): SellerOffer[] {
  return choice === null ? sellers : sellers.filter((offer) => offer.productPrice_id === choice);
}

export function sellerName(offer: SellerOffer): string {
  if (offer.price_type === 'owner') return 'ماربلو';
  return offer.seller?.seller_storename || 'نام فروشگاه ثبت نشده';
}

export const rowFigures = (row: PriceRow | undefined): PriceFigures => priceFigures(row?.price, row?.discount);
export const offerFigures = (offer: SellerOffer): PriceFigures => priceFigures(offer.seller_price, offer.seller_discount);

/** The chooser the rows ask for, by the first row's property. */
export function chooserKind(rows: PriceRow[]): 'colour' | 'size' | undefined {
  const key = rows[0]?.key;
  return key === 'رنگ' ? 'colour' : key === 'سایز' ? 'size' : undefined;
}

/** The pricing column's place as the page scrolls: share of the scrollable height in percent. */
export function pricingState(scrollY: number, documentHeight: number, windowHeight: number): 'lower' | 'raised' | 'bottom' {
  const scrollable = documentHeight - windowHeight;
  const share = scrollable > 0 ? (scrollY / scrollable) * 100 : 0;
  if (share >= 90) return 'bottom';
  return share >= 20 ? 'raised' : 'lower';
}

/** The first 300 characters, or the whole text when opened. */
export const descriptionText = (text: string, open: boolean) => (open ? text : text.slice(0, 300));
