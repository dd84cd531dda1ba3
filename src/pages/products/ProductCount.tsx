/** How many products this page of the list holds (not the whole result), at the far end of its row. */
export function ProductCount({ count }: { count: number }) {
  return <span className="ms-auto text-neutral-600">{count} محصول</span>;
}
