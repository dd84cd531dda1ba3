import type { ReactNode } from 'react';
import { SectionHeader } from '@/components/price/SectionHeader';

/** A home section named like the listing it leads to: its title, icon and, from 1280 px, "see all". */
export function ListingSection({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <SectionHeader title={title} icon={icon} link={`/products/${title}`} linkClassName="hidden xl:flex" />
      {children}
    </section>
  );
}
