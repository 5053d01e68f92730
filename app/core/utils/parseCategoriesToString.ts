export type CategoryRecord = { name?: string | null };
export type TargetGroupRecord = { name?: Record<string, string | undefined> | null };

/**
 * "Dresses, Shoes, Women": the category names in order, then the first target group's name in
 * the given language, joined with ", ". Missing names are skipped rather than left as gaps.
 */
export function parseCategoriesToString(
  categories: readonly CategoryRecord[] | null | undefined,
  targetGroups: readonly TargetGroupRecord[] | null | undefined,
  language = 'et',
): string {
  const names = (categories ?? []).map((category) => category?.name);
  const targetGroupName = targetGroups?.[0]?.name?.[language];
  if (targetGroupName) names.push(targetGroupName);
  return names.filter((name): name is string => Boolean(name)).join(', ');
}
