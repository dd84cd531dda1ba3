/*
 * Switches between the list of orders and the details of one, both held by this component. The
 * chosen tab gives the status sent to the backend; the answer brings the orders and the counters
 * together. The search narrows the orders already loaded and sends nothing. Opening a card stores
 * its id, which replaces the whole list view by the details until the way back clears it.
 */
import { Search } from 'lucide-react';
import { useId, useState } from 'react';
import { listOrders } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { SkeletonList } from '@/components/ui/Skeleton';
import { matchesSearch, nextTab, ORDER_TABS } from '@/lib/account/orders';
import { EmptyNote } from './EmptyNote';
import { OrderCard } from './OrderCard';
import { OrderCounterTiles } from './OrderCounterTiles';
import { OrderDetails } from './OrderDetails';

/** The orders by status with their counters, a search over the loaded list, and one order's details. */
export function OrdersSection() {
  // A position in ORDER_TABS, not a status. Like the search text, it is kept while the details are
  // open, so the shopper comes back to the same tab and search.
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  /** The order whose details are shown instead of the list. */
  const [shownOrder, setShownOrder] = useState<number | null>(null);
  // Reduced to a boolean for use as the reload signal: it changes on entering and on leaving the
  // details, whichever order is shown.
  const detailsShown = shownOrder !== null;
  const status = ORDER_TABS[tab].status;
  // Gives a prefix of its own to each instance, the same on server and browser, so that tabs and
  // panel can name each other by id.
  const ids = useId();
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const panelId = `${ids}-panel`;

  // Each switch between the list and the details asks for the list again.
  const orders = useLoad(
    async () => {
      const answer = await listOrders(status, readToken());
      // An empty list passes, being a valid answer for a status without orders; a body without a
      // list counts as a failed read.
      if (!Array.isArray(answer.body?.data)) throw new Error(`no order list (HTTP ${answer.status})`);
      // The whole body is returned because count_result, needed for the tiles, sits beside data.
      return answer.body;
    },
    'orders: list failed to load',
    { key: status, signal: detailsShown },
  );

  // Has to come after the hooks above, so that their order is the same in both views.
  if (shownOrder !== null) {
    return <OrderDetails orderId={shownOrder} onBack={() => setShownOrder(null)} />;
  }

  // The cards of the tab before stay until the new tab's list arrives.
  const shown = orders.latest;
  // Filtering leaves shown untouched, so the panel can tell a tab without orders, which gets the
  // note in the accent colour, from a search without hits, which gets the plain one. With 5 orders
  // loaded and none matching, shown.data has length 5 and found has 0.
  const found = (shown?.data ?? []).filter((order) => matchesSearch(order, search));
  return (
    <section aria-label="پیگیری سفارشات" className="flex flex-col gap-4">
      <OrderCounterTiles counters={shown?.count_result} />
      <div className="flex flex-col gap-3 border-b border-neutral-200 lg:flex-row lg:items-center lg:justify-between">
        <div role="tablist" aria-label="وضعیت سفارش" className="flex gap-1 overflow-x-auto">
          {ORDER_TABS.map((entry, index) => (
            <button
              key={entry.title}
              type="button"
              role="tab"
              id={tabId(index)}
              aria-controls={panelId}
              aria-selected={index === tab}
              onClick={() => setTab((active) => nextTab(active, index))}
              className={`shrink-0 border-b-2 px-3 py-2 text-sm ${index === tab ? 'border-accent font-bold text-accent' : 'border-transparent text-neutral-600'}`}
            >
              {entry.title}
            </button>
          ))}
        </div>
        <label className="relative mb-2 block lg:w-72">
          <span className="sr-only">جستجو در سفارشات</span>
          <Search className="pointer-events-none absolute inset-y-0 start-3 my-auto size-4 text-neutral-500" aria-hidden="true" />
          <input
            type="search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder="جستجو در سفارشات..."
            className="h-10 w-full rounded-lg border border-neutral-300 bg-white ps-9 pe-3 text-sm text-neutral-900 outline-none placeholder:text-neutral-500 focus:border-accent"
          />
        </label>
      </div>
      {/* One panel for every tab: it shows the list of the tab chosen. */}
      <div role="tabpanel" id={panelId} aria-labelledby={tabId(tab)}>
        {orders.loading ? (
          <SkeletonList count={3} className="h-40 rounded-2xl" />
        ) : shown?.data.length === 0 ? (
          <EmptyNote text="دیتایی ثبت نشده" alarm />
        ) : found.length === 0 ? (
          <EmptyNote text="سفارشی با این مشخصات پیدا نشد" />
        ) : (
          <ul className="flex flex-col gap-3">
            {found.map((order) => (
              <OrderCard key={order.id} order={order} onOpen={() => setShownOrder(order.id)} />
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
