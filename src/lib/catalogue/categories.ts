import type { Category } from '@/api';

/** A category's sub-categories; the backend's 0 (no children) and a missing member are none. */
export function subCategories(category: Category): Category[] {
  const children = category.all_product_childes_categories_store;
  return Array.isArray(children) ? children : [];
}
