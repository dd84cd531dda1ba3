/*
 * Draws the categories as a two-column grid of links, hidden by CSS from the `xl` width up
 * although it is still rendered there. While `loading` is true, six skeleton tiles stand in and
 * `categories` is not looked at. After that each record becomes one tile, and an empty list leaves
 * the heading over an empty grid.
 */
import Image from 'next/image';
import Link from 'next/link';
import type { Category } from '@/api';
import { SectionHeader } from '@/components/price/SectionHeader';
import { BackendText } from '@/components/ui/BackendText';
import { Skeleton } from '@/components/ui/Skeleton';
import { listingPath } from '@/lib/links/addressQuery';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/** The small screens' category grid, each tile leading to its listing. */
export function PopularCategories({ categories, loading }: { categories: Category[]; loading: boolean }) {
  return (
    <section aria-label="دسته بندی های محبوب" className="xl:hidden">
      <SectionHeader title="دسته بندی های محبوب" image="/images/Discountred.svg" />
      <ul className="grid grid-cols-2 gap-3">
        {loading
          ? [0, 1, 2, 3, 4, 5].map((i) => (
              <li key={i}>
                <Skeleton className="h-36 rounded-xl" />
              </li>
            ))
          : categories.map((category) => {
              // The record may carry no line of its own; the tile is never left without a name.
              const caption = category.subtitle || category.title;
              // A picture text that repeats the caption beside it would be read out twice.
              const alt = category.alt === caption ? '' : withoutDirectionControls(category.alt);
              // The path is built from `title` and not from the caption, so a subtitle changes the
              // wording of a tile but not where it leads; the id travels in the query. With an
              // empty subtitle, title "A" and picture text "A", the caption is "A" and `alt`
              // becomes empty, for the fallback picture too.
              return (
                <li key={category.id}>
                  <Link
                    href={{ pathname: listingPath(category.title), query: { id: category.id } }}
                    className="flex h-36 flex-col items-center justify-center gap-2 rounded-xl bg-neutral-100 p-3 text-center text-sm text-neutral-800"
                  >
                    {category.media_link ? (
                      <Image src={category.media_link} alt={alt} width={72} height={72} className="size-18 rounded-lg object-cover" />
                    ) : (
                      <Image src="/images/firehot.svg" alt={alt} width={72} height={72} className="size-18" unoptimized />
                    )}
                    <span className="line-clamp-1">
                      <BackendText>{caption}</BackendText>
                    </span>
                  </Link>
                </li>
              );
            })}
      </ul>
    </section>
  );
}
