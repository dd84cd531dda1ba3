/*
 * Feeds one shared list to pickBanners and compares the alt texts that come back, one slot per
 * requested type in the order of the types.
 */
import { describe, expect, it } from 'vitest';
import type { Banner } from '@/api';
import { pickBanners } from './banners';

const banner = (banner_type: number, alt: string): Banner => ({ banner_type, alt, media_link: `/${alt}.png`, banner_title: alt });

describe('banner groups', () => {
  const list = [banner(3, 'a'), banner(1, 'b'), banner(1, 'c'), banner(2, 'd'), banner(5, 'e')];

  it.each([
    [
      [1, 2],
      ['b', 'd'],
    ],
    [
      [3, 4],
      ['a', undefined],
    ],
    [
      [5, 6, 7],
      ['e', undefined, undefined],
    ],
  ])('types %j take the first banner of each type', (types, alts) => {
    // Types 1 and 2 give b and d: c is also of type 1 but stands later in the list, so b keeps the
    // slot.
    expect(pickBanners(list, types).map((b) => b?.alt)).toEqual(alts);
  });

  it('leaves every frame empty without banners', () => {
    expect(pickBanners(undefined, [1, 2])).toEqual([undefined, undefined]);
    expect(pickBanners([], [1, 2])).toEqual([undefined, undefined]);
  });
});
