import type { Category } from '@/catalogue/search';

export interface CategoryColumn {
  key: string;
  categories: Category[];
}

export const TILES_PER_COLUMN = 3;

/** The categories in their order, three to a column; the last column may hold fewer. */
export function categoryColumns(
  categories: readonly Category[] | null | undefined,
): CategoryColumn[] {
  const list = Array.isArray(categories) ? categories : [];
  const columns: CategoryColumn[] = [];
  for (let start = 0; start < list.length; start += TILES_PER_COLUMN) {
    const group = list.slice(start, start + TILES_PER_COLUMN);
    columns.push({ key: group.map((category) => category.slug).join(','), categories: group });
  }
  return columns;
}
