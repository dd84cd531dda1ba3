/*
 * Shows the favourite categories as a grid of links, each with a picture and a name, beside a
 * decorative image on large screens. A link's path is built from the category's title while its id
 * travels in the query string. The component has no empty state of its own: the home page draws
 * placeholders instead while the list is empty.
 */
import { LayoutGrid } from 'lucide-react';
import Image from 'next/image';
import Link from 'next/link';
import type { Category } from '@/api';
import { SectionHeader } from '@/components/price/SectionHeader';
import { BackendText } from '@/components/ui/BackendText';
import { listingPath } from '@/lib/links/addressQuery';

export function FavoriteCategories({ categories }: { categories: Category[] }) {
  // A category without a picture gets an empty box of the same size, so names stay aligned.
  // Pictures have an empty alt because the name is written below them. From lg the list takes 8 of
  // the 12 columns, leaving 4 for the image.
  return (
    <section aria-label="دسته بندی های محبوب">
      <SectionHeader title="دسته بندی های محبوب" icon={<LayoutGrid className="size-5 text-neutral-700" aria-hidden="true" />} />
      <div className="grid grid-cols-12 items-center gap-4">
        <ul className="col-span-12 grid grid-cols-2 gap-3 lg:col-span-8 xl:grid-cols-5">
          {categories.map((category) => (
            <li key={category.id}>
              <Link
                href={{ pathname: listingPath(category.title), query: { id: category.id } }}
                className="flex h-40 flex-col items-center justify-center gap-2 rounded-xl bg-neutral-100 p-3 text-center text-sm text-neutral-800"
              >
                {category.media_link ? (
                  <Image src={category.media_link} alt="" width={96} height={96} className="size-24 rounded-lg object-cover" />
                ) : (
                  <span className="size-24" />
                )}
                <span className="line-clamp-1">
                  <BackendText>{category.title}</BackendText>
                </span>
              </Link>
            </li>
          ))}
        </ul>
        <Image
          src="/assets/images/cartpanerrr.png"
          alt=""
          width={399}
          height={368}
          className="col-span-4 hidden h-auto w-full max-w-[399px] lg:block"
        />
      </div>
    </section>
  );
}
