/*
 * Draws the discounted offers in one of two layouts chosen by screen width: a grid with the first
 * offer enlarged beside it, or a swipeable carousel. Both run over the same `offers` array in the
 * order given, so that order decides which product is featured and which ones a narrower grid
 * leaves out. Pressing the featured offer or a grid card goes to the product's own page.
 */
import { Gift } from 'lucide-react';
import Image from 'next/image';
import { useRouter } from 'next/router';
import { SwiperSlide } from 'swiper/react';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import 'swiper/css/navigation';
import type { ProductSummary } from '@/api';
import { useMediaQuery } from '@/app/browser/useMediaQuery';
import { ProductCard } from '@/components/price/ProductCard';
import { ProductPicture } from '@/components/price/ProductPicture';
import { ProductTile } from '@/components/price/ProductTile';
import { BackendText } from '@/components/ui/BackendText';
import { priceFigures } from '@/lib/text/money';
import { productHref } from '@/lib/links/productAddress';
import { ListingSection } from './ListingSection';
import { productRowCarousel } from './productRowCarousel';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/** Below 1024 px the grid shows the first six offers. */
const NARROW_GRID = 6;

/**
 * React keys use `id`, while product addresses are built from `product_id`; keep the two apart
 * when changing either.
 */
export function AmazingOffers({ offers }: { offers: ProductSummary[] }) {
  const router = useRouter();
  // The list must hold at least one offer: with an empty one `featured` is undefined and reading
  // its price on the next line throws. The first offer is not taken out of the list, so it also
  // appears as the first grid entry.
  const [featured] = offers;
  // Undefined when no payable figure could be worked out, in which case a dash is shown in its
  // place. Only the featured button uses this figure; the cards and tiles receive the whole
  // product.
  const featuredPayable = priceFigures(featured.product_price, featured.discount).payable;
  // One of the two layouts is drawn, the grid from 576 px and the carousel below: the other would be
  // built hidden, costing a phone's processor its setup (its classes still hide it should the two disagree).
  const grid = useMediaQuery('(min-width: 576px)');
  // From the `lg` width the featured button takes 3 of the 12 columns and the list 9; below it the
  // button is hidden and the list takes all 12. Entries past `NARROW_GRID` are hidden by class
  // until `xl`: of 8 offers, indexes 6 and 7 appear only there. The carousel loops from three
  // offers up, so two offers do not loop.
  return (
    <ListingSection title="پیشنهادات شگفت انگیر" icon={<Gift className="size-5 text-accent" aria-hidden="true" />}>
      {grid ? (
        <div className="hidden grid-cols-12 gap-4 sm:grid">
          <button
            type="button"
            onClick={() => void router.push(productHref(featured.product_id))}
            className="col-span-3 hidden flex-col items-center gap-3 rounded-2xl bg-accent/5 p-4 text-center lg:flex"
          >
            <Image
              src={featured.productGallery}
              alt={withoutDirectionControls(featured.alt || featured.product_name)}
              width={204}
              height={204}
              className="size-[204px] object-contain"
            />
            <span className="line-clamp-2 text-sm text-neutral-800">
              <BackendText>{featured.product_name}</BackendText>
            </span>
            <span className="font-bold text-neutral-900">
              {/* Written in the shopper's own number format. */}
              {featuredPayable === undefined ? '—' : Math.round(featuredPayable).toLocaleString()} تومان
            </span>
          </button>
          <ul className="col-span-12 grid grid-cols-2 gap-3 md:grid-cols-3 lg:col-span-9">
            {offers.map((product, index) => (
              <li
                key={product.id}
                className={`${index >= NARROW_GRID ? 'hidden xl:flex' : 'flex'} relative items-center gap-3 rounded-xl border border-neutral-100 bg-white p-3 text-start`}
              >
                <ProductPicture product={product} boxClassName="hidden size-[200px] max-w-[45%] shrink-0 xl:block" sizes="200px" />
                <ProductCard product={product} onOpen={() => void router.replace(productHref(product.product_id))} />
              </li>
            ))}
          </ul>
        </div>
      ) : (
        <div className="sm:hidden">
          <Carousel {...productRowCarousel(3500)} loop={offers.length > 2}>
            {offers.map((product) => (
              <SwiperSlide key={product.id}>
                <ProductTile product={product} pictureHeight="h-44 xl:h-52" showName={false} />
              </SwiperSlide>
            ))}
          </Carousel>
        </div>
      )}
    </ListingSection>
  );
}
