import Image from 'next/image';
import type { Banner } from '@/api';
import { LARGEST_PICTURE } from '@/app/firstScreen/lateCode';
import { BackendText } from '@/components/ui/BackendText';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/** One banner in a group: its picture with the caption near the top corner; empty without a banner. */
interface BannerFrameProps {
  banner: Banner | undefined;
  className: string;
  /** How wide it is drawn at each width (one of @/lib/catalogue/pictureSizes), for the picture size the browser picks. */
  sizes: string;
  /** Near the top: preloaded, not lazy. */
  priority?: boolean;
  /** The largest picture of its page: fetched before the others. */
  urgent?: boolean;
}

export function BannerFrame({ banner, className, sizes, priority = false, urgent = false }: BannerFrameProps) {
  return (
    <div className={`relative overflow-hidden rounded-2xl bg-neutral-100 ${className}`}>
      {banner && (
        <>
          <Image
            src={banner.media_link}
            alt={withoutDirectionControls(banner.alt || banner.banner_title)}
            fill
            priority={priority || urgent}
            {...(urgent ? LARGEST_PICTURE : {})}
            sizes={sizes}
            className="object-cover"
          />
          {banner.banner_title && (
            <span className="absolute start-4 top-3 text-lg font-bold text-white [text-shadow:0_1px_3px_rgb(0_0_0/0.6)]">
              <BackendText>{banner.banner_title}</BackendText>
            </span>
          )}
        </>
      )}
    </div>
  );
}
