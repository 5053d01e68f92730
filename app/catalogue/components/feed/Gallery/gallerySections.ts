/** One grid section: an optional block with an enlarged tile, then rows of three. */
export interface GalleryLayout<P> {
  /** The first group as a column of two small tiles beside one enlarged tile. */
  block: { column: [P | null, P | null]; enlarged: P | null } | null;
  /** Groups of three; a short last group keeps empty places (null) so tiles stay aligned. */
  rows: (P | null)[][];
}

export interface TileSizes {
  small: { width: number; height: number };
  enlarged: { width: number; height: number };
  /** The small tiles in the column beside the enlarged one. */
  column: { width: number; height: number };
}

const GROUP = 3;

const groupOf = <P>(products: readonly P[], start: number): (P | null)[] =>
  Array.from({ length: GROUP }, (_, offset) => products[start + offset] ?? null);

/** Cuts a section's products into groups of three, the first as the enlarged block when asked. */
export function gallerySections<P>(
  products: readonly P[] | null | undefined,
  enlargedTile: boolean,
): GalleryLayout<P> {
  const list = Array.isArray(products) ? products : [];
  const groups: (P | null)[][] = [];
  for (let start = 0; start < list.length; start += GROUP) groups.push(groupOf(list, start));
  if (!enlargedTile || groups.length === 0) return { block: null, rows: groups };
  const [first, ...rest] = groups;
  return { block: { column: [first[0], first[1]], enlarged: first[2] }, rows: rest };
}

/** Odd sections stand mirrored, so the enlarged tiles zigzag down the grid. */
export const isMirrored = (sectionIndex: unknown) =>
  typeof sectionIndex === 'number' && Math.abs(sectionIndex % 2) === 1;

/**
 * Tile sizes for a window `width` wide. The enlarged tile spans two small ones and the line
 * between them; in a mirrored section the column's tiles give up 2 so the row fits.
 */
export function tileSizes(width: number, mirrored: boolean): TileSizes {
  const side = width / 3;
  const enlarged = (2 * width) / 3 + 1;
  return {
    small: { width: side, height: side },
    enlarged: { width: enlarged, height: enlarged },
    column: { width: mirrored ? side - 2 : side, height: side },
  };
}
