// The category records, nested to any depth.
import type { Db } from '../db';
import type { Category } from '../../src/api/types';

interface CategoryRow {
  id: number;
  parent_id: number | null;
  title: string;
  media_link: string;
  alt: string;
  is_favorite: number;
}

/** All categories as trees; `roots` are the top-level ones, `favorites` the store's favourites with their subtrees. */
export function loadCategories(db: Db): { roots: Category[]; favorites: Category[] } {
  const rows = db
    .prepare('SELECT id, parent_id, title, media_link, alt, is_favorite FROM categories ORDER BY position, id')
    .all() as CategoryRow[];
  // Each category answers a list of its own children, an empty one at the leaves.
  const children = new Map<number, Category[]>(rows.map((row) => [row.id, []]));
  const byId = new Map<number, Category>();
  for (const row of rows) {
    byId.set(row.id, {
      id: row.id,
      title: row.title,
      media_link: row.media_link,
      alt: row.alt,
      all_product_childes_categories_store: children.get(row.id)!,
    });
  }
  const roots: Category[] = [];
  for (const row of rows) {
    const category = byId.get(row.id)!;
    const siblings = row.parent_id === null ? undefined : children.get(row.parent_id);
    if (siblings) siblings.push(category);
    else roots.push(category);
  }
  const favorites = rows.filter((row) => row.is_favorite === 1).map((row) => byId.get(row.id)!);
  return { roots, favorites };
}
