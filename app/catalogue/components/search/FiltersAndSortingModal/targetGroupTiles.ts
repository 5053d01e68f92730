/*
 * Turns the loaded target groups into tiles by adding to each the figure to draw.
 */
import type { PersonFigure } from '@/catalogue/components/search/icons/SearchIcons';
import type { TargetGroup } from '@/catalogue/search';

export interface TargetGroupTile extends TargetGroup {
  figure: PersonFigure;
}

const figures: Record<string, PersonFigure> = {
  women: 'woman',
  men: 'man',
  'babies-n-kids': 'kids',
};

/** One tile per loaded target group, each with the picture of its own slug. */
export function targetGroupTiles(
  groups: readonly TargetGroup[] | null | undefined,
): TargetGroupTile[] {
  // A missing list gives no tiles, and a group with an empty slug is dropped. The own-property
  // check keeps a slug such as "constructor" from picking up an inherited member; it gets
  // "neutral", like other slugs outside the table.
  return (Array.isArray(groups) ? groups : [])
    .filter((group) => group.slug !== '')
    .map((group) => ({
      ...group,
      figure: Object.prototype.hasOwnProperty.call(figures, group.slug)
        ? figures[group.slug]
        : 'neutral',
    }));
}
