// The optimiser addresses of the pictures a first screen draws large: the main carousel's first
// banner (home) and the banner pair (home and listings), at every size a browser may pick.
import type { Banner } from '@/api';
import { BANNER_PAIR_SIZES, BANNER_SIZES } from '@/lib/catalogue/pictureSizes';
import { pickBanners } from '@/lib/catalogue/banners';

// The addresses as the built pages write them; outside production the picture code would instead
// check the backend's host against a configuration it has no copy of here.
(process.env as Record<string, string>).NODE_ENV = 'production';
const { getImageProps } = await import('next/image.js'); // the package has no export map: name the file

/** Every optimiser address the picture's candidate list holds (the sizes use the default breakpoints). */
function candidates(banner: Banner | undefined, sizes: string): string[] {
  if (!banner?.media_link) return [];
  const { props } = getImageProps({ src: banner.media_link, alt: '', fill: true, sizes });
  return (props.srcSet ?? '')
    .split(', ')
    .map((candidate) => candidate.split(' ')[0])
    .filter(Boolean);
}

export function firstScreenPictures(banners: Banner[]): string[] {
  const pair = pickBanners(banners, [1, 2]).flatMap((banner) => candidates(banner, BANNER_PAIR_SIZES));
  return [...new Set([...candidates(banners[0], BANNER_SIZES), ...pair])];
}
