/** A loading placeholder that holds the size of what it stands for. */
export function Skeleton({ className = '' }: { className?: string }) {
  return <span aria-hidden="true" className={`block animate-pulse rounded-md bg-neutral-200 ${className}`} />;
}
