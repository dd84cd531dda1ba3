/*
 * Puts each shape the children member can take into one category and checks that subCategories
 * answers with an array every time.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '@/api';
import { subCategories } from './categories';

const leaf = (id: number): Category => ({ id, title: `c${id}`, media_link: '', alt: '', all_product_childes_categories_store: 0 });

describe('sub-categories', () => {
  it.each([
    ['a list', [leaf(2), leaf(3)], [2, 3]],
    ['an empty list', [], []],
    ['the number 0 the backend sends for none', 0, []],
    ['a missing member', undefined, []],
  ])('of %s', (_case, children, ids) => {
    // children overrides the 0 that leaf sets, so each case decides the member's value.
    const category = { ...leaf(1), all_product_childes_categories_store: children } as Category;
    expect(subCategories(category).map((sub) => sub.id)).toEqual(ids);
  });
});
