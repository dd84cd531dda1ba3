// The orders section's rules: status tabs, how a status is shown, the search, the return percent.
import type { Amount, Order } from '@/api';
import { readAmount } from '../text/money';

export const ORDER_STATUS = { processing: 'در حال انجام', completed: 'تکمیل شده', canceled: 'لغو شده' } as const;

/** The tabs in their order, each with the `order_status` it asks for ("" for all). */
export const ORDER_TABS = [
  { title: 'همه سفارشات', status: '' },
  { title: 'جاری', status: ORDER_STATUS.processing },
  { title: 'انجام شده', status: ORDER_STATUS.completed },
  { title: 'لغو شده', status: ORDER_STATUS.canceled },
] as const;

/** Another tab becomes active; the active one chosen again gives way to the orders in progress. */
export const nextTab = (active: number, chosen: number) => (chosen === active ? 1 : chosen);

export interface StatusLook {
  icon: string;
  /** Absent for a status the shop does not know. */
  label?: { text: string; tone: 'accent' | 'green' | 'ink' };
  deliveryIcon: string;
  /** Whether the card shows "ارسال تا تاریخ:" with the submit date. */
  dated: boolean;
}

const UNKNOWN: StatusLook = { icon: '/images/laghveshode.svg', deliveryIcon: '/images/box-tick.svg', dated: false };

const LOOKS: Record<string, StatusLook> = {
  [ORDER_STATUS.processing]: {
    icon: '/images/trackorder.svg',
    label: { text: 'درحال ارسال', tone: 'accent' },
    deliveryIcon: '/images/ersalta.svg',
    dated: true,
  },
  [ORDER_STATUS.completed]: {
    icon: '/images/trackgreen.svg',
    label: { text: 'ارسال شده', tone: 'green' },
    deliveryIcon: '/images/ersalshode.svg',
    dated: true,
  },
  [ORDER_STATUS.canceled]: { ...UNKNOWN, label: { text: 'لغوشده', tone: 'ink' } },
};

export const statusLook = (status: string): StatusLook => LOOKS[status] ?? UNKNOWN;

/** The card's date line: the dispatch date, or the cancellation date where the backend sends one. */
export function orderDateLine(
  order: Pick<Order, 'order_status' | 'submit_date' | 'ersal' | 'cancel_date'>,
): { label: string; date: string } | undefined {
  if (statusLook(order.order_status).dated) return { label: 'ارسال تا تاریخ:', date: order.submit_date };
  if (order.ersal === 3 && order.cancel_date) return { label: 'لغو در تاریخ:', date: order.cancel_date };
  return undefined;
}

/** Persian and Arabic digits as Latin ones, Arabic yeh and kaf as the Persian letters, spaces folded. */
function searchable(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/\u064a/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/[\s\u200c]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Whether an order matches the search: its code, or the name of one of its products. */
export function matchesSearch(order: Pick<Order, 'id' | 'product_galleries'>, search: string): boolean {
  const wanted = searchable(search);
  if (!wanted) return true;
  if (String(order.id).includes(wanted)) return true;
  return (order.product_galleries ?? []).some((item) => item.product_name && searchable(item.product_name).includes(wanted));
}

/** 100 × discount ÷ final amount, to the nearest whole, halves up; none without an amount to take it of. */
export function returnPercent(finalAmount: Amount, discount: Amount): number | undefined {
  const final = readAmount(finalAmount);
  const off = readAmount(discount);
  if (final === undefined || off === undefined || final <= 0) return undefined;
  return Math.floor((100 * off) / final + 0.5 + 1e-9);
}
