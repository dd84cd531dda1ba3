import { ChevronLeft } from 'lucide-react';
import Image from 'next/image';
import Link from 'next/link';
import type { ReactNode } from 'react';
import { BackendText } from '@/components/ui/BackendText';

interface SectionHeaderProps {
  title: string;
  icon?: ReactNode;
  /** Accepted for callers; the icon is hidden on small screens in any case. */
  showMobIcon?: boolean;
  /** A 48-pixel picture in place of the icon; the title is then larger. */
  image?: string;
  commentNumber?: number;
  /** The long divider instead of the short one. */
  full?: boolean;
  link?: string;
  /** Where the "see all" link shows; from 1024 px unless told otherwise. */
  linkClassName?: string;
  /** 1 where the header is the page's own heading. */
  level?: 1 | 2;
}

export function SectionHeader({
  title,
  icon,
  image,
  commentNumber,
  full = false,
  link,
  linkClassName = '',
  level = 2,
}: SectionHeaderProps) {
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <div className="mb-4 border-b border-highlight pb-2">
      <div className="flex items-center gap-3">
        {image ? (
          <Image src={image} alt="" width={48} height={48} className="size-12" unoptimized />
        ) : (
          icon && <span className="hidden size-9 shrink-0 place-items-center rounded-full bg-neutral-100 xl:grid">{icon}</span>
        )}
        {/* The title may shrink and wrap (a category's name can be long); the divider keeps its length. */}
        <Heading className={`min-w-0 font-bold text-neutral-900 ${image ? 'text-xl' : 'text-base'}`}>
          <BackendText>{title}</BackendText>
          {/* Yellow text on white is unreadable, so the yellow carries the count as its background. */}
          {commentNumber !== undefined && (
            <span className="ms-1 rounded-full bg-highlight px-2 text-sm text-neutral-900">({commentNumber} نظر)</span>
          )}
        </Heading>
        <span aria-hidden="true" className={`h-px bg-neutral-200 ${full ? 'flex-1' : 'w-16 shrink-0'}`} />
        {link && (
          <Link
            href={link}
            className={`ms-auto flex shrink-0 items-center gap-1 text-sm text-neutral-700 hover:text-neutral-950 ${linkClassName}`}
          >
            {'مشاهده همه '}
            <ChevronLeft className="size-4" aria-hidden="true" />
          </Link>
        )}
      </div>
    </div>
  );
}
