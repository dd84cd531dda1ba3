/*
 * Loads the store record and draws its icon inside a link to the home page, with a fixed title
 * beside it on request.
 */
import Image from 'next/image';
import Link from 'next/link';
import { getStore } from '@/api';
import { useLoad } from '@/app/state/useLoad';
import { Skeleton } from '@/components/ui/Skeleton';

/** The store logo linking home, with its own load of the store record. */
export function StoreLogo({ withTitle = false }: { withTitle?: boolean }) {
  const { value, loading } = useLoad(getStore, 'header: store record failed to load');
  const icon = value?.data?.storeIcon;
  // The skeleton, the picture and the empty span share one size, so the header does not shift when
  // the load ends, with or without an icon.
  return (
    <Link href="/" className="flex items-center gap-2" aria-label="ماربلو، صفحه اصلی">
      {loading ? (
        <Skeleton className="h-10 w-20" />
      ) : icon ? (
        <Image src={icon} alt="" width={80} height={40} className="h-10 w-20 object-contain" priority />
      ) : (
        <span className="h-10 w-20" />
      )}
      {withTitle && <span className="text-lg font-bold text-neutral-800">ماربلو</span>}
    </Link>
  );
}
