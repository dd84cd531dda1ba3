import type { Banner } from '@/api';

/** For each type, the first banner of that type in list order (undefined when there is none). */
export function pickBanners(banners: Banner[] | undefined, types: number[]): (Banner | undefined)[] {
  const found = new Map<number, Banner>();
  for (const banner of banners ?? []) {
    if (types.includes(banner.banner_type) && !found.has(banner.banner_type)) found.set(banner.banner_type, banner);
    if (found.size === types.length) break;
  }
  return types.map((type) => found.get(type));
}
