import type { Category } from '@/catalogue/search';

/**
 * The chosen categories' names in the order of the category list (not the order chosen), then
 * the target group's name when it is known, joined by ", ".
 */
export function previewCategoriesText(
  categories: readonly Category[],
  chosen: readonly string[],
  targetGroupName: string | undefined,
): string {
  const names = categories
    .filter((category) => chosen.includes(category.slug))
    .map((category) => category.name)
    .filter((name) => name !== '');
  if (targetGroupName) names.push(targetGroupName);
  return names.join(', ');
}
