import { Pencil } from 'lucide-react';
import Image from 'next/image';
import type { ReactNode } from 'react';
import { BackendText } from '@/components/ui/BackendText';
import { SkeletonList } from '@/components/ui/Skeleton';
import { IconButton } from '@/components/ui/Button';

interface InfoCardProps {
  title: string;
  icon: string;
  onEdit: () => void;
  /** Placeholder rows stand in for the values while this is set. */
  loading: boolean;
  placeholderRows: number;
  children: ReactNode;
}

/** One card of the dashboard: its heading with the pen that opens its dialog, then its rows. */
export function InfoCard({ title, icon, onEdit, loading, placeholderRows, children }: InfoCardProps) {
  return (
    <section aria-label={title} className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4">
      <div className="flex items-center gap-2">
        <Image src={icon} alt="" width={24} height={24} className="size-6" unoptimized />
        <h2 className="shrink-0 font-bold text-neutral-900">{title}</h2>
        <span aria-hidden="true" className="h-px flex-1 bg-neutral-200" />
        <IconButton onClick={onEdit} aria-label={`ویرایش ${title}`} className="text-neutral-700">
          <Pencil className="size-4" aria-hidden="true" />
        </IconButton>
      </div>
      {loading ? <SkeletonList count={placeholderRows} className="h-8 w-full" /> : <dl className="flex flex-col gap-2">{children}</dl>}
    </section>
  );
}

/** A title in a grey box of fixed width, the value beside it. */
export function InfoRow({ title, value }: { title: string; value: string | number | null | undefined }) {
  return (
    <div className="flex items-center gap-3">
      <dt className="w-32 shrink-0 rounded-lg bg-neutral-100 px-2 py-1.5 text-center text-xs text-neutral-700">{title}</dt>
      <dd className="min-w-0 break-words text-sm text-neutral-900">
        <BackendText>{value}</BackendText>
      </dd>
    </div>
  );
}
