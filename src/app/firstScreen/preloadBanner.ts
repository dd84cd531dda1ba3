import { getImageProps } from 'next/image';
import { preload } from 'react-dom';
import type { Banner } from '@/api';

/**
 * Starts fetching a banner picture that is about to be drawn large, before the widget that draws it
 * is ready, with the same candidates the picture itself will choose from.
 */
export function preloadBanner(banner: Banner | undefined, sizes: string) {
  if (!banner?.media_link) return;
  const { props } = getImageProps({ src: banner.media_link, alt: '', fill: true, sizes });
  preload(props.src, { as: 'image', imageSrcSet: props.srcSet, imageSizes: props.sizes, fetchPriority: 'high' });
}
