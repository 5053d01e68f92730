import type { ProductRecord } from './types';

export interface SimilarProductsQuery {
  categories: string | null;
  targetgroup?: string;
}

/**
 * What a product's similar items are asked by: its public categories joined by "|" and its
 * target group. Null when it has neither, or when its record isn't stored.
 */
export function similarProductsQuery(
  record: ProductRecord | null | undefined,
): SimilarProductsQuery | null {
  if (!record) return null;
  const slugs = (Array.isArray(record.categories) ? record.categories : [])
    .filter((category) => category?.public === true)
    .map((category) => category.slug)
    .filter((slug): slug is string => typeof slug === 'string' && slug !== '');
  const categories = slugs.length > 0 ? slugs.join('|') : null;
  const targetGroup = record.target_group?.slug;
  const targetgroup =
    typeof targetGroup === 'string' && targetGroup !== '' ? targetGroup : undefined;
  if (categories === null && targetgroup === undefined) return null;
  return targetgroup === undefined ? { categories } : { categories, targetgroup };
}
