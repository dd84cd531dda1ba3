import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CART_LINE_SIZES,
  BANNER_FRAME_SIZES,
  BANNER_PAIR_SIZES,
  BANNER_SIZES,
  CLOSING_BANNER_SIZES,
  GALLERY_SIZES,
} from '@/lib/catalogue/pictureSizes';
import { optimisedPicture } from './optimisedPicture';

// The framework's own picture addresses: the early script's request is wasted unless they match.
let getImageProps: typeof import('next/image').getImageProps;
beforeAll(async () => {
  // In production the picture code writes the addresses as the built pages do; in other modes it
  // first checks the backend's host against a configuration this test has no copy of.
  vi.stubEnv('NODE_ENV', 'production');
  ({ getImageProps } = await import('next/image'));
  vi.unstubAllEnvs();
});

describe('optimisedPicture', () => {
  const sources = [
    'http://127.0.0.1:4010/media/banner-1.png?v=2',
    'https://backend.example/storage/عکس محصول.jpg',
    'https://backend.example/a/b.webp?x=1&y=2#frag',
  ];
  const sizes = [
    BANNER_SIZES,
    BANNER_PAIR_SIZES,
    BANNER_FRAME_SIZES,
    CLOSING_BANNER_SIZES,
    GALLERY_SIZES,
    '33vw',
    '(min-width: 640px) 384px, 100vw',
    CART_LINE_SIZES,
  ];
  it.each(sources.flatMap((src) => sizes.map((size) => [src, size])))('%s at %s is the framework’s', (src, size) => {
    const { props } = getImageProps({ src, alt: '', fill: true, sizes: size });
    expect(optimisedPicture(src, size)).toEqual({ src: props.src, srcSet: props.srcSet, sizes: props.sizes });
  });
});
