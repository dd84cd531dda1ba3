/*
 * Draws a row of three counters from a fixed table, taking each number from the counters it is
 * given.
 */
import Image from 'next/image';
import type { OrderCounters } from '@/api';

/**
 * The order here is the order on screen. Each member is a key of OrderCounters, so a misspelt one
 * fails to compile, and it also serves as the React key, so it may appear only once.
 */
const TILES: { member: keyof OrderCounters; title: string; colour: string; icon: string }[] = [
  { member: 'processing', title: 'جاری', colour: 'text-blue-700', icon: '/images/shipping-time1.svg' },
  { member: 'completed', title: 'تحویل گرفته', colour: 'text-green-700', icon: '/images/package-delivery.svg' },
  // The third tile counts the cancelled orders under this title.
  { member: 'canceled', title: 'مرجوع شده', colour: 'text-accent', icon: '/images/delivery-boxaa.svg' },
];

/** The three order counters; empty parentheses while none are known. */
export function OrderCounterTiles({ counters }: { counters: OrderCounters | undefined }) {
  // Only a missing counter is left blank: a count of 0 is kept by ?? and reads (0).
  return (
    <ul aria-label="وضعیت سفارش ها" className="grid grid-cols-3 gap-3">
      {TILES.map((tile) => (
        <li
          key={tile.member}
          className="flex flex-col items-center gap-2 rounded-xl border border-neutral-200 bg-white px-2 py-3 text-sm text-neutral-800"
        >
          <Image src={tile.icon} alt="" width={36} height={36} className="size-9" unoptimized />
          <span>
            {tile.title}
            <b className={tile.colour}>({counters?.[tile.member] ?? ''})</b>
          </span>
        </li>
      ))}
    </ul>
  );
}
